import { useEffect } from 'react';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { DetailLayout, useDetailStyles } from '../components/DetailLayout';
import { PerkRow } from '../components/PerkRow';
import { sectionHeading } from '../components/webSemantics';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import { analyticsTrackScreen } from '../services/analytics';
import { passOn } from './runnerParams';
import { useGoBackOnce } from './useGoBackOnce';

export function ExerciceScreen({ navigation, route }: MainScreenProps<'Exercice'>) {
  const translate = useTranslate();
  const styles = useDetailStyles();
  const goBack = useGoBackOnce(navigation);
  const { exercice, origin } = route.params;

  useEffect(() => {
    // Reported, never awaited: the facade swallows a lost report.
    void analyticsTrackScreen('ExerciceScreen');
  }, []);

  // Navigating (not pushing) lets a second quick press find the countdown already there.
  // What opened the detail screen (a reminder) goes with the run, to be recorded with it.
  const start = () =>
    navigation.navigate('StartExercice', passOn({ exercice, origin }), { pop: true });

  return (
    <DetailLayout
      title={translate(exercice.title)}
      buttonText={translate('exercices.start')}
      onBack={goBack}
      onStart={start}
    >
      <AppText preset="body">{translate(exercice.description)}</AppText>
      <AppText preset="roundedHeading" style={styles.heading} {...sectionHeading}>
        {translate('exercices.perksHeader')}
      </AppText>
      {exercice.perks.map((perk) => (
        <PerkRow key={perk} perk={perk} style={styles.item} />
      ))}
    </DetailLayout>
  );
}
