import { useEffect } from 'react';
import { View } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { DetailLayout, useDetailStyles } from '../components/DetailLayout';
import { ExerciceRow } from '../components/ExerciceRow';
import { PerkRow } from '../components/PerkRow';
import { sectionHeading } from '../components/webSemantics';
import { exercicesOf, perksOf, totalDuration } from '../data/sessionFigures';
import { timeToMinutes } from '../i18n/timeToMinutes';
import { useTranslate } from '../i18n/LanguageContext';
import { analyticsTrackScreen } from '../services/analytics';
import { passOn } from './runnerParams';
import { useGoBackOnce } from './useGoBackOnce';

export function SessionScreen({ navigation, route }: MainScreenProps<'Session'>) {
  const translate = useTranslate();
  const styles = useDetailStyles();
  const goBack = useGoBackOnce(navigation);
  const { session, origin } = route.params;
  const exercices = exercicesOf(session);

  useEffect(() => {
    // Reported, never awaited: the facade swallows a lost report.
    void analyticsTrackScreen('SessionScreen');
  }, []);

  // A session always starts from its first exercise.
  // What opened the detail screen (a reminder) goes with the run, to be recorded with it.
  const start = () =>
    navigation.navigate('StartExercice', passOn({ session, currentExerciceIndex: 0, origin }), {
      pop: true,
    });

  return (
    <DetailLayout
      title={translate(session.title)}
      buttonText={translate('sessions.start')}
      onBack={goBack}
      onStart={start}
    >
      <AppText preset="body">{translate(session.description)}</AppText>
      <View style={styles.summary}>
        <AppText preset="roundedHeading" style={styles.heading} {...sectionHeading}>
          {`${session.exercices.length} ${translate('home.exercices_title')}`}
        </AppText>
        <AppText preset="body">{timeToMinutes(totalDuration(session))}</AppText>
      </View>
      {exercices.map((exercice, index) => (
        <ExerciceRow
          key={`${index}-${exercice.id}`}
          exercice={exercice}
          disabled
          style={styles.item}
        />
      ))}
      <AppText preset="roundedHeading" style={styles.heading} {...sectionHeading}>
        {translate('sessions.perksHeader')}
      </AppText>
      {perksOf(exercices).map((perk) => (
        <PerkRow key={perk} perk={perk} style={styles.item} />
      ))}
    </DetailLayout>
  );
}
