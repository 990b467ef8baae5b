import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { DetailLayout, useDetailStyles } from '../components/DetailLayout';
import { ExerciceRow } from '../components/ExerciceRow';
import { Icon } from '../components/Icon';
import { PerkRow } from '../components/PerkRow';
import { sectionHeading } from '../components/webSemantics';
import { perksOf } from '../data/sessionFigures';
import { stepsOf, stepsSeconds } from '../data/stepFigures';
import { timeToMinutes } from '../i18n/timeToMinutes';
import { minutesOf } from '../ownSessions/model';
import { sessionTitle } from '../ownSessions/texts';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import { analyticsTrackScreen } from '../services/analytics';
import {
  clearSessionProgress,
  readSessionProgress,
  stepToContinue,
  type SessionProgress,
} from '../session/sessionProgress';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { passOn } from './runnerParams';
import { useGoBackOnce } from './useGoBackOnce';

export type SessionScreenProps = MainScreenProps<'Session'> & {
  /** What a session of the user's own adds below its steps: its edit and share buttons. */
  extra?: ReactNode;
};

export function SessionScreen({ navigation, route, extra }: SessionScreenProps) {
  const translate = useTranslate();
  const styles = useDetailStyles();
  const marks = useMarkStyles();
  const { colors } = useColors();
  const goBack = useGoBackOnce(navigation);
  const { session, origin } = route.params;
  const exercices = stepsOf(session);

  useEffect(() => {
    // Reported, never awaited: the facade swallows a lost report.
    void analyticsTrackScreen('SessionScreen');
  }, []);

  // The step left halfway, looked up again each time the screen comes back into view. Until the
  // first look answers, no way in shows: "Start" would turn into "Continue" under the finger.
  const [continueAt, setContinueAt] = useState<number | undefined>(undefined);
  const [looked, setLooked] = useState(false);
  useEffect(() => {
    let current = true;
    const found = (progress: SessionProgress | undefined) => {
      if (!current) return;
      setContinueAt(stepToContinue(progress, session, Date.now()));
      setLooked(true);
    };
    const look = () => void readSessionProgress(session.id).then(found, () => found(undefined));
    look();
    const removeFocus = navigation.addListener('focus', look);
    return () => {
      current = false;
      removeFocus();
    };
  }, [navigation, session]);

  // Started again from its first exercise, the session forgets where it was left. What opened
  // the detail screen (a reminder) goes with the run, to be recorded with it.
  const startAt = (currentExerciceIndex: number) =>
    navigation.navigate('StartExercice', passOn({ session, currentExerciceIndex, origin }), {
      pop: true,
    });
  const start = () => {
    void clearSessionProgress(session.id);
    startAt(0);
  };
  const more =
    continueAt === undefined
      ? undefined
      : {
          text: translate('pause.continueAt', {
            index: continueAt + 1,
            count: session.exercices.length,
          }),
          startOver: translate('sessions.startOver'),
          onPress: () => startAt(continueAt),
        };

  return (
    <DetailLayout
      title={sessionTitle(session, translate)}
      buttonText={translate('sessions.start')}
      onBack={goBack}
      onStart={start}
      more={more}
      // A session of one's own whose every exercise this version lacks has no way in.
      held={!looked || session.exercices.length === 0}
    >
      <AppText preset="body">{translate(session.description)}</AppText>
      <View style={styles.summary}>
        <AppText preset="roundedHeading" style={styles.heading} {...sectionHeading}>
          {translate('home.exercicesCount', { count: session.exercices.length })}
        </AppText>
        <AppText preset="body">
          {session.own
            ? translate('global.minutes', { count: minutesOf(stepsSeconds(session)) })
            : timeToMinutes(stepsSeconds(session))}
        </AppText>
      </View>
      {exercices.map((exercice, index) => (
        <View key={`${index}-${exercice.id}`} style={[styles.item, marks.step]}>
          {continueAt !== undefined && (
            <View style={marks.mark}>
              {index < continueAt ? (
                // Read as the step it marks, never as the icon font's character.
                <View
                  accessible
                  role="img"
                  accessibilityLabel={translate('stepMarks.done', {
                    title: translate(exercice.title),
                  })}
                >
                  <Icon name="check-circle" size={24} color={colors.label} aria-hidden />
                </View>
              ) : (
                <Text style={marks.number}>{String(index + 1)}</Text>
              )}
            </View>
          )}
          <ExerciceRow exercice={exercice} disabled style={marks.row} />
        </View>
      ))}
      {session.own && session.own.skipped.length > 0 && (
        <AppText preset="body" style={styles.item}>
          {translate('ownSessions.skipped', {
            count: session.own.skipped.length,
            steps: session.own.skipped.join(', '),
          })}
        </AppText>
      )}
      {extra}
      <AppText preset="roundedHeading" style={styles.heading} {...sectionHeading}>
        {translate('sessions.perksHeader')}
      </AppText>
      {perksOf(exercices).map((perk) => (
        <PerkRow key={perk} perk={perk} style={styles.item} />
      ))}
    </DetailLayout>
  );
}

// Taken up halfway, the list marks the steps already done and numbers the others.
const useMarkStyles = makeStyles((colors) => ({
  step: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 32, alignItems: 'flex-start' },
  number: { fontSize: 18, fontWeight: '600', color: colors.secondaryLabel },
  row: { flex: 1 },
}));
