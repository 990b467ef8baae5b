import { useState } from 'react';
import { Platform, Pressable, Text, View, type TextProps } from 'react-native';

import { AppText } from '../components/AppText';
import { Icon } from '../components/Icon';
import { useListRowStyles } from '../components/ListRow';
import { useRowGroupStyles } from '../components/RowGroup';
import { sectionHeading } from '../components/webSemantics';
import { chooseAppLanguage } from '../i18n/appLanguage';
import { deviceLocales } from '../i18n/deviceLocales';
import { currentLanguageChoice, directionWaitsForRestart } from '../i18n/i18n';
import { useTranslate } from '../i18n/LanguageContext';
import { languageNames } from '../i18n/languageNames';
import { chooseLanguage, languageTags, type LanguageChoice } from '../i18n/languages';
import type { LanguageTag } from '../i18n/tableTypes';
import { log } from '../services/log';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';

/** A language's name marked with its language, so a reader says it in that language's voice. */
const spokenIn = (tag: LanguageTag): TextProps =>
  Platform.OS === 'web' ? ({ lang: tag } as TextProps) : { accessibilityLanguage: tag };

// Stands for the language's name inside the device row's text, to mark it apart.
const nameMark = '\u0000';

/** The settings' choice of language: the device's (naming what it gives), or one of the twelve. */
export function LanguageGroup() {
  const translate = useTranslate();
  const styles = useStyles();
  const rowStyles = useListRowStyles();
  const groupStyles = useRowGroupStyles();
  const { colors } = useColors();
  const choice = currentLanguageChoice();
  const deviceGives = chooseLanguage(deviceLocales());
  const [before, after] = translate('language.device', { name: nameMark }).split(nameMark);
  const choices: { value: LanguageChoice; label: React.ReactNode }[] = [
    {
      value: 'device',
      label: (
        <>
          {before}
          <Text {...spokenIn(deviceGives)}>{languageNames[deviceGives]}</Text>
          {after}
        </>
      ),
    },
    ...languageTags.map((tag) => ({
      value: tag,
      label: <Text {...spokenIn(tag)}>{languageNames[tag]}</Text>,
    })),
  ];
  // A choice the device could not keep is back as stored, and a line says so until one is kept.
  const [unsaved, setUnsaved] = useState(false);
  const choose = (value: LanguageChoice) =>
    void chooseAppLanguage(value)
      .then((kept) => {
        if (!kept) log('the language choice could not be kept on this device');
        setUnsaved(!kept);
      })
      .catch(log);

  return (
    <View style={groupStyles.group}>
      <AppText preset="heading" style={groupStyles.heading} {...sectionHeading}>
        {translate('language.heading')}
      </AppText>
      <View role="radiogroup" aria-label={translate('language.heading')} style={groupStyles.card}>
        {choices.map(({ value, label }, place) => {
          const checked = value === choice;
          return (
            <Pressable
              key={value}
              role="radio"
              aria-checked={checked}
              onPress={() => choose(value)}
              testID={`language-${value}`}
              style={[rowStyles.row, place > 0 && groupStyles.parted]}
            >
              <Text style={rowStyles.text}>{label}</Text>
              {/* The check is the radio's state, said by it: the glyph itself is not read. */}
              {checked ? (
                <View aria-hidden>
                  <Icon name="check-circle" size={24} color={colors.mark} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {unsaved ? (
        <AppText preset="note" style={styles.note} accessibilityLiveRegion="polite" role="status">
          {translate('settingsSaving.notSaved')}
        </AppText>
      ) : null}
      {directionWaitsForRestart() ? (
        <AppText preset="note" style={styles.note}>
          {translate('language.nextStart')}
        </AppText>
      ) : null}
    </View>
  );
}

// The group's heading, card and parted rows are the settings' other groups' (RowGroup).
const useStyles = makeStyles((colors) => ({
  note: { marginTop: 8, color: colors.secondaryLabel, textAlign: 'auto' },
}));
