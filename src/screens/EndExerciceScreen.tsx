/*
 * Closes a run with what was finished, or with the skipped-session page when nothing was. The
 * finished exercises are read from the route's parameters, and that list decides the titles, the
 * rows, the perks and the count handed to the progress line. The progress line reads the recorded
 * history instead, and sets its total against that count to tell whether to offer a reminder. The
 * way out is one callback, shared by the completion and the skipped page.
 */
import { ScrollView, Text, View } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { Confetti } from '../components/Confetti';
import { ExerciceRow } from '../components/ExerciceRow';
import { PerkRow } from '../components/PerkRow';
import { PrimaryButton } from '../components/PrimaryButton';
import { ScreenShell } from '../components/ScreenShell';
import { useWideWindow } from '../components/useWideWindow';
import { keyboardScrollable, sectionHeading } from '../components/webSemantics';
import { perksOf } from '../data/sessionFigures';
import { useStreakShown } from '../history/streakSetting';
import { totals } from '../history/totals';
import { useHistoryFigures } from '../history/useHistoryFigures';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import { makeStyles } from '../theme/makeStyles';
import { column } from '../theme/layout';
import { spacing } from '../theme/type';
import { ReminderOffer } from './ReminderOffer';
import { getFinishedExercices } from './runnerParams';
import { useGoBackOnce } from './useGoBackOnce';

export function EndExerciceScreen({ navigation, route }: MainScreenProps<'EndExercice'>) {
  const translate = useTranslate();
  const styles = useStyles();
  const finish = useGoBackOnce(navigation);

  // Only what was watched to its end: a step skipped is not listed as completed.
  const exercices = getFinishedExercices(route.params);
  // Counts the finished exercises, not the session's steps: a session of three with two skipped
  // gets the wording for one exercise.
  const plural = exercices.length > 1;
  const perks = perksOf(exercices);
  const wide = useWideWindow();
  // Built once and placed in one of two spots: the shell's action slot on a narrow window, the end
  // of the scrolled content on a wide one. The two tests on the width are opposites, so the button
  // shows exactly once.
  const done = <PrimaryButton text={translate('exercices.done')} onPress={finish} />;

  // Stays below the hooks, since React needs the same hooks in the same order at each draw. Past
  // this line the list holds at least one exercise.
  if (exercices.length === 0) return <SessionSkipped onDone={finish} />;

  // A row's key joins its place to the exercise's id, so an exercise that comes twice in a session
  // still gets two keys, such as 0-4 and 2-4.
  return (
    <ScreenShell
      statusBar="light"
      band="accentOnAndroid"
      // Drawn first, so the texts lie over it.
      behind={<Confetti count={50} throwInterval={10} fallDuration={3000} pieceScale={1.5} />}
      action={wide ? undefined : done}
    >
      <ScrollView contentContainerStyle={styles.content} {...keyboardScrollable}>
        <AppText preset="display" style={styles.pageTitle} accessibilityRole="header">
          {translate('global.congratulation')}
        </AppText>
        <ProgressLine
          justDone={exercices.length}
          // Over the completion, so Back comes back to it as it was.
          onChange={() => navigation.push('Places', { screen: 'Reminders' })}
        />
        <AppText preset="heading" style={styles.sectionTitle} {...sectionHeading}>
          {translate(plural ? 'sessions.endTitle' : 'exercices.endTitle')}
        </AppText>
        {exercices.map((exercice, place) => (
          <ExerciceRow
            key={`${place}-${exercice.id}`}
            exercice={exercice}
            disabled
            style={styles.row}
          />
        ))}
        <AppText preset="heading" style={styles.sectionTitle} {...sectionHeading}>
          {translate(plural ? 'sessions.perksHeader' : 'exercices.perksHeader')}
        </AppText>
        {perks.map((perk) => (
          <PerkRow key={perk} perk={perk} style={styles.perk} />
        ))}
        <AppText preset="note" style={styles.advice} testID="end-advice">
          {translate('exercices.endAdvice')}
        </AppText>
        {wide && <View style={styles.doneAfter}>{done}</View>}
      </ScrollView>
    </ScreenShell>
  );
}

/**
 * A session skipped through: nothing was done, nothing is counted, and the screen says so, with
 * the way back to the session to take it again.
 */
function SessionSkipped({ onDone }: { onDone: () => void }) {
  const translate = useTranslate();
  const styles = useStyles();
  return (
    <ScreenShell
      statusBar="scheme"
      band="accentOnAndroid"
      action={<PrimaryButton text={translate('skippedSession.back')} onPress={onDone} />}
    >
      <ScrollView contentContainerStyle={styles.content} {...keyboardScrollable}>
        <AppText preset="display" style={styles.pageTitle} accessibilityRole="header">
          {translate('skippedSession.title')}
        </AppText>
        <AppText preset="body">{translate('skippedSession.body')}</AppText>
      </ScrollView>
    </ScreenShell>
  );
}

/**
 * Today's minutes, then "Day N in a row" from the second day on, unless the user hides the
 * streak; after the first exercise ever finished, an offer of a daily reminder.
 */
function ProgressLine({ justDone, onChange }: { justDone: number; onChange: () => void }) {
  const translate = useTranslate();
  const styles = useStyles();
  // These figures cover the whole recorded history, so the minutes may include runs made earlier
  // today, beyond the ones listed on this page.
  const { days, today, streak, history } = useHistoryFigures();
  const shown = useStreakShown();
  // A day absent from the map counts as zero seconds. Rounds to the nearest minute: 29 seconds
  // give 0, 89 give 1 and 90 give 2.
  const minutes = Math.round((days.get(today)?.seconds ?? 0) / 60);
  const finishedEver = totals(history).exercices;
  const streakShown = shown && streak >= 2;
  // The offer shows while the history holds no more finished exercises than this completion
  // brought. After a first session of three, 3 <= 3 shows it; after one more exercise, 4 <= 1 does
  // not. A test for a total of exactly 1 would miss a first session of several. At a total of 0
  // neither the line nor the offer is drawn.
  return (
    <>
      {finishedEver > 0 && (
        <AppText preset="note" style={styles.progress} testID="end-progress">
          {translate('history.today', {
            minutes: translate('global.minutes', { count: minutes }),
          })}
          {streakShown && ' · '}
          {streakShown && (
            <Text testID="end-streak">{translate('history.dayInARow', { count: streak })}</Text>
          )}
        </AppText>
      )}
      {finishedEver > 0 && finishedEver <= justDone && <ReminderOffer onChange={onChange} />}
    </>
  );
}

/**
 * The progress line's top margin of -12 takes back half of the title's 24, leaving 12 between
 * them; without that line the title keeps its full 24.
 */
const useStyles = makeStyles(() => ({
  content: { ...column, paddingHorizontal: spacing.side, paddingTop: 24, paddingBottom: 24 },
  doneAfter: { marginTop: spacing.section },
  pageTitle: { marginBottom: 24 },
  progress: { marginTop: -12, marginBottom: 24 },
  sectionTitle: { marginTop: 8, marginBottom: spacing.block },
  row: { marginBottom: 12 },
  perk: { marginBottom: 14 },
  advice: { marginTop: 24 },
}));
