import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { OnboardingScreenProps, RootStackParamList } from '../navigation/routes';
import { OptionButton } from '../components/OptionButton';
import { PrimaryButton } from '../components/PrimaryButton';
import { ScreenShell } from '../components/ScreenShell';
import { Scroller } from '../components/Scroller';
import { useContentDrawn } from '../components/useDrawnInTransition';
import { useWideWindow } from '../components/useWideWindow';
import type { TranslationKey } from '../i18n/i18n';
import { useTranslate } from '../i18n/LanguageContext';
import { goalIds, goalsCodec, type GoalId } from '../services/firstOpening';
import { getData, storageKeys } from '../services/storage';
import { storeChecked } from '../services/storedValue';
import { makeStyles } from '../theme/makeStyles';
import { column } from '../theme/layout';

// The onboarding leads back to Home, which lives in the root stack's Main route.
export type OnboardingProps = CompositeScreenProps<
  OnboardingScreenProps,
  NativeStackScreenProps<RootStackParamList>
>;

type OptionId = GoalId;

const options = goalIds;

// Composed from the id, still checked against the string table's keys.
const optionKey = (id: OptionId): TranslationKey => `onboarding.options.${id}` as const;

export function OnboardingScreen({ navigation }: OnboardingProps) {
  const translate = useTranslate();
  const wide = useWideWindow();
  const styles = useStyles();
  const [selectedOptions, setSelectedOptions] = useState<OptionId[]>([]);
  const drawn = useContentDrawn();

  // A stored answer (the home screen's read may have failed) replaces whatever is chosen.
  useEffect(() => {
    getData(storageKeys.firstOpeningGoals).then((goals) => {
      const stored = goalsCodec.decode(goals);
      if (!stored.damaged) setSelectedOptions([...stored.value]);
    });
  }, []);

  const switchOption = (id: OptionId) =>
    setSelectedOptions((selected) =>
      selected.includes(id) ? selected.filter((other) => other !== id) : [...selected, id],
    );

  const next = () => {
    // The write finishes in the background; the modal closes at once.
    void storeChecked(storageKeys.firstOpeningGoals, goalsCodec, selectedOptions);
    navigation.navigate('Main', { screen: 'Places', params: { screen: 'Home' } }, { pop: true });
  };

  if (!drawn) return <View style={styles.screen} />;
  const nextButton = (
    <PrimaryButton
      text={translate('onboarding.next')}
      disabled={selectedOptions.length === 0}
      onPress={next}
    />
  );
  return (
    <ScreenShell statusBar="scheme" action={wide ? undefined : nextButton}>
      <Scroller style={styles.screen} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('onboarding.title')}
        </Text>
        <View accessibilityRole="list" accessibilityLabel={translate('a11y.goals')}>
          {/* A list holds items: each answer is one, so a browser's list is well formed. */}
          {options.map((id) => (
            <View key={id} role="listitem">
              <OptionButton
                text={translate(optionKey(id))}
                selected={selectedOptions.includes(id)}
                onPress={() => switchOption(id)}
                style={styles.option}
              />
            </View>
          ))}
        </View>
        {wide && <View style={styles.nextAfter}>{nextButton}</View>}
      </Scroller>
    </ScreenShell>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  nextAfter: { marginTop: 32 },
  // The system's face, not the titles' rounded one: the page draws this question from its markup
  // before the app and its fonts arrive, and a face that came later would move every line.
  title: {
    fontSize: 38,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.label,
    marginBottom: 24,
  },
  // One width for every answer, so the list reads as one column of choices.
  option: { marginVertical: 8, alignSelf: 'center', width: '100%', maxWidth: 360 },
}));
