import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { DetailLayout, useDetailStyles } from '../components/DetailLayout';
import { ExerciceRow } from '../components/ExerciceRow';
import { PerkRow } from '../components/PerkRow';
import { sectionHeading } from '../components/webSemantics';
import { exercicesOf, perksOf, totalDuration } from '../data/sessionFigures';
import { timeToMinutes } from '../i18n/timeToMinutes';
import { useTranslate } from '../i18n/LanguageContext';
import { analyticsTrackScreen } from '../services/analytics';
import { useGoBackOnce } from './useGoBackOnce';

export function SessionScreen({ navigation, route }: MainScreenProps<'Session'>) {
  const translate = useTranslate();
  const styles = useDetailStyles();
  const goBack = useGoBackOnce(navigation);
  const { session } = route.params;
  const exercices = exercicesOf(session);

  useEffect(() => {
    // Reported, never awaited: the facade swallows a lost report.
    void analyticsTrackScreen('SessionScreen');
  }, []);

  // A session always starts from its first exercise.
  const start = () =>
    navigation.navigate('StartExercice', { session, currentExerciceIndex: 0 }, { pop: true });

  return (
    <DetailLayout
      title={translate(session.title)}
      buttonText={translate('sessions.start')}
      onBack={goBack}
      onStart={start}
    >
      <Text style={styles.body}>{translate(session.description)}</Text>
      <View style={styles.summary}>
        <Text style={styles.heading} {...sectionHeading}>
          {`${session.exercices.length} ${translate('home.exercices_title')}`}
        </Text>
        <Text style={styles.body}>{timeToMinutes(totalDuration(session))}</Text>
      </View>
      {exercices.map((exercice, index) => (
        <ExerciceRow
          key={`${index}-${exercice.id}`}
          exercice={exercice}
          disabled
          style={styles.item}
        />
      ))}
      <Text style={styles.heading} {...sectionHeading}>
        {translate('sessions.perksHeader')}
      </Text>
      {perksOf(exercices).map((perk) => (
        <PerkRow key={perk} perk={perk} style={styles.item} />
      ))}
    </DetailLayout>
  );
}
