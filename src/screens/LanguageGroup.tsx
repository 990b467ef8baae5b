import { useState } from 'react';
import { Platform, Pressable, Text, View, type TextProps } from 'react-native';

import { AppText } from '../components/AppText';
import { Icon } from '../components/Icon';
import { useListRowStyles } from '../components/ListRow';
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
    <View style={styles.group}>
      <AppText preset="heading" style={styles.heading} {...sectionHeading}>
        {translate('language.heading')}
      </AppText>
      <View role="radiogroup" aria-label={translate('language.heading')} style={styles.list}>
        {choices.map(({ value, label }, place) => {
          const checked = value === choice;
          return (
            <Pressable
              key={value}
              role="radio"
              aria-checked={checked}
              onPress={() => choose(value)}
              testID={`language-${value}`}
              style={[
                rowStyles.row,
                place > 0 && styles.below,
                place < choices.length - 1 && styles.above,
              ]}
            >
              <Text style={rowStyles.text}>{label}</Text>
              {/* The state is the radio's own (aria-checked): the mark is for the eye. */}
              {checked ? (
                <Icon name="check-circle" size={24} color={colors.accentColor} aria-hidden />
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

const useStyles = makeStyles((colors) => ({
  group: { alignItems: 'center', alignSelf: 'stretch' },
  heading: { width: '80%', maxWidth: 400, marginTop: 32, marginBottom: 12 },
  list: { alignItems: 'center', alignSelf: 'stretch' },
  // The rows make one block split by single lines, as the other groups do.
  below: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  above: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 },
  note: { width: '80%', maxWidth: 400, marginTop: 8, color: colors.secondaryLabel },
}));
