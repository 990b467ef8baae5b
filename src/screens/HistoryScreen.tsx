/*
 * Shows the recorded runs as a shaded grid of weeks, totals, a count per exercise and a list by
 * day, and lets the user export or clear them. The figures are worked out again at each draw from
 * one history hook; the screen's own state is only how many entries are shown and whether the
 * history was cleared here. Small helpers turn ids, days and seconds into texts, and the export
 * takes its titles from the same ones as the list. Clearing waits for the user's answer, then for
 * the store, and once the history is empty an effect moves the focus.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View, type HostInstance, type TextProps } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { focusControl } from '../components/focusControl';
import { HistoryGrid } from '../components/HistoryGrid';
import { ScreenHeader } from '../components/ScreenHeader';
import { ScreenShell } from '../components/ScreenShell';
import { namedScrollable, sectionHeading } from '../components/webSemantics';
import { exerciceWith, Sessions } from '../data/catalog';
import { csvFileName, historyCsv } from '../history/csv';
import { addDaysTo } from '../history/days';
import { weekdayLetter } from '../history/format';
import { historyStore } from '../history/historyStore';
import { dayTitleOf, monthShort, runTime } from '../history/runTime';
import type { Run } from '../history/run';
import { weekStartFor } from '../history/rules';
import {
  entryStart,
  finishedByExercice,
  gridSummary,
  gridWeeks,
  historyEntries,
  shadeOf,
  totals,
  usualSeconds,
  type HistoryEntry,
} from '../history/totals';
import { useHistoryFigures } from '../history/useHistoryFigures';
import { currentLanguage } from '../i18n/i18n';
import { appLocale, deviceRegion } from '../i18n/region';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import { ownEntryWith, useOwnSessions } from '../ownSessions/store';
import { shownName } from '../ownSessions/texts';
import { confirmAction } from '../services/confirm';
import { log } from '../services/log';
import { shareTextFile } from '../services/shareFile';
import { column } from '../theme/layout';
import { makeStyles } from '../theme/makeStyles';
import { dayShades } from '../theme/shades';
import { spacing } from '../theme/type';
import { useColors } from '../theme/useColors';
import { useGoBackOnce } from './useGoBackOnce';

/** Lines of runs shown at first, and added by each "Show more". */
const runsPerPage = 30;

// The runs' day titles are the third level, under the section's heading (aria-level is
// react-native-web's own).
const dayHeading = Platform.select<TextProps & { 'aria-level'?: number }>({
  web: { accessibilityRole: 'header', 'aria-level': 3 },
  default: { accessibilityRole: 'header' },
});

/** Entries, latest first, in one group per day. */
function entriesByDay(entries: readonly HistoryEntry[]): [string, HistoryEntry[]][] {
  // A Map keeps its keys in the order they were first set, so the days come out in the order of
  // the entries, with no sort. Entries of the 5th, the 5th and the 3rd give two groups: the 5th
  // with two entries, then the 3rd with one.
  const days = new Map<string, HistoryEntry[]>();
  for (const entry of entries) {
    // An entry is filed whole under the day of its start, so a session that runs past midnight is
    // not split between two headings.
    const { day } = entryStart(entry);
    days.set(day, [...(days.get(day) ?? []), entry]);
  }
  return [...days];
}

export function HistoryScreen({ navigation }: MainScreenProps<'History'>) {
  const translate = useTranslate();
  const language = currentLanguage();
  const { colors, scheme } = useColors();
  const styles = useStyles();
  const goBack = useGoBackOnce(navigation);
  const { history, unsaved, today, days } = useHistoryFigures();
  // Not memoized: a session of the user's own is known done only once its code has come.
  const entries = historyEntries(history);

  // The first day of the week follows the language and the region. The same weeks go to the grid,
  // its summary and the usual amount, so all three must keep taking this one value to speak of the
  // same days.
  const weeks = gridWeeks(today, weekStartFor(language, deviceRegion()));
  const dateLocale = appLocale(language);
  const grid = gridSummary(days, weeks);
  // The totals and the counts per exercise are given the whole history, while the grid's summary
  // is given the drawn weeks: their minutes need not agree.
  const all = totals(history);
  const byExercice = finishedByExercice(history);
  const [shownRuns, setShownRuns] = useState(runsPerPage);
  // Cuts entries, not runs: a session of five steps takes one place of the 30. The cut comes
  // before the grouping by day, so the last day shown may hold only part of its entries until more
  // are asked for. With fewer entries than the limit, slice returns them all and "Show more" stays
  // away.
  const latest = entries.slice(0, shownRuns);
  // May have no value; the legend then shows a time of 0 seconds for it.
  const usual = usualSeconds(days, weeks);
  const shades = dayShades(colors, scheme);
  // With pop, navigating goes back to the home already in the stack instead of laying a second one
  // over this screen.
  const goHome = () => navigation.navigate('Home', undefined, { pop: true });
  // Days are compared as text, so the keys must all be written the same way, with a four-digit
  // year first: the current year is cut from today's key, where "2031-04-09" gives 2031.
  const dayTitle = (day: string) =>
    day === today
      ? translate('history.runsToday')
      : day === addDaysTo(today, -1)
        ? translate('history.runsYesterday')
        : dayTitleOf(day, dateLocale, Number(today.slice(0, 4)));

  // An id that the catalog does not know still gets a line, under its number: 12 reads "#12".
  const titleOf = (id: number) => {
    const exercice = exerciceWith(id);
    return exercice ? translate(exercice.title) : `#${id}`;
  };
  // A session of the user's own keeps its name in its own key, deleted or not.
  const ownEntries = useOwnSessions().entries;
  // Gives undefined both for a run outside any session and for an id with no entry, which lets the
  // callers choose what to show instead.
  const ownNameOf = (id: number | undefined) => {
    const entry = id === undefined ? undefined : ownEntryWith(ownEntries, id);
    return entry && shownName(entry.name, translate);
  };
  // The catalog's sessions are searched first, then the user's own. When neither has the id the
  // result is undefined: the list falls back on the number, and the export is handed the undefined
  // as it is.
  const sessionTitleOf = (id: number | undefined) => {
    const session = Sessions.find((candidate) => candidate.id === id);
    return session ? translate(session.title) : ownNameOf(id);
  };
  // Below a minute the seconds are shown, since rounding to minutes would turn 20 seconds into 0.
  // From 60 on, whole minutes: 60 and 89 seconds give 1, 90 give 2.
  const duration = (seconds: number) =>
    seconds >= 60
      ? translate('global.minutes', { count: Math.round(seconds / 60) })
      : translate('history.seconds', { count: Math.round(seconds) });
  // "Left" would read like the guides' word for a direction.
  const outcomeOf = (run: Run) =>
    run.outcome === 'left'
      ? translate('historyRuns.stoppedEarly')
      : translate(`history.outcomes.${run.outcome}`);

  const exportHistory = () => {
    // Takes all the runs in the history, not just the entries shown on the page, and the folded
    // part beside them. The titles are looked up for each run, so the file is in the language the
    // screen has now.
    const text = historyCsv(
      history.runs,
      (run: Run) => ({ exercice: titleOf(run.exercice), session: sessionTitleOf(run.session) }),
      history.folded,
    );
    // Nothing waits for the sharing, so its rejection is caught here and logged; otherwise it
    // would be left unhandled.
    shareTextFile(csvFileName(today), text, 'text/csv').catch((error: unknown) =>
      log('could not export the history', error),
    );
  };

  const clearHistory = async () => {
    const confirmed = await confirmAction({
      message: translate('history.clearQuestion'),
      confirm: translate('history.clearConfirm'),
      cancel: translate('history.cancel'),
    });
    // Nothing has been touched up to here, so a refusal leaves the history and the focus as they
    // were.
    if (!confirmed) return;
    // Awaited before the flag is set, so that the flag means the store is done; a clear that
    // throws never reaches it.
    await historyStore.clear();
    setCleared(true);
  };

  // Cleared, the press's button is gone: the focus goes to the way on, not to the page.
  const emptyAction = useRef<HostInstance>(null);
  // Tells a history cleared here from one that was empty on arrival, which must not pull the
  // focus. Being state and not a ref, it causes a draw when set, so the effect below still runs if
  // the emptied history was drawn first. The handler above may use its setter, as it runs on a
  // press, after the whole function has run.
  const [cleared, setCleared] = useState(false);

  // Both parts must be gone. With folded figures but no runs, the actions stay on the page: the
  // export is disabled, and clearing is still offered.
  const empty = history.runs.length === 0 && history.folded.length === 0;
  // Waits for both values, as the flag and the emptied history may come in different draws. The
  // button that takes the focus is drawn only when the history is empty, and React sets its ref
  // before effects run, so it is there to be focused.
  useEffect(() => {
    if (cleared && empty) focusControl(emptyAction.current, translate('history.empty'));
  }, [cleared, empty, translate]);

  // The grid's shades and the legend's labels are two lists of four in the same order, from
  // nothing to more than usual: a change in one needs the same change in the other. The count per
  // exercise is left out when there is none, and "Show more" goes once all entries are shown.
  return (
    <ScreenShell statusBar="scheme" band="secondary">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        {...namedScrollable(translate('history.title'))}
      >
        <ScreenHeader title={translate('history.title')} onBack={goBack} />

        {unsaved && (
          <AppText preset="body" style={styles.notice} accessibilityLiveRegion="polite">
            {translate('history.notSaved')}
          </AppText>
        )}

        <AppText preset="heading" style={styles.section} {...sectionHeading}>
          {translate('history.gridTitle')}
        </AppText>
        <HistoryGrid
          weeks={weeks}
          shadeOf={(day) => shadeOf(days.get(day)?.seconds ?? 0, usual)}
          shades={[shades.empty, shades.less, shades.usual, shades.more]}
          summary={translate('history.gridSummary', {
            count: grid.activeDays,
            minutes: translate('history.gridMinutes', { count: grid.minutes }),
          })}
          legend={{
            title: translate('historyRuns.legend.title'),
            labels: [
              translate('historyRuns.legend.none'),
              translate('historyRuns.legend.less'),
              translate('historyRuns.legend.usual', { time: duration(usual ?? 0) }),
              translate('historyRuns.legend.more'),
            ],
          }}
          monthOf={(day) => monthShort(day, dateLocale)}
          weekdayOf={(day) => weekdayLetter(day, dateLocale)}
        />

        <AppText preset="heading" style={styles.section} {...sectionHeading}>
          {translate('history.totalsTitle')}
        </AppText>
        <View style={styles.totals}>
          {(
            [
              ['history.minutes', all.minutes],
              ['history.exercicesFinished', all.exercices],
              ['history.sessionsFinished', all.sessions],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.total} accessible testID={label}>
              <AppText preset="title">{String(value)}</AppText>
              <AppText preset="body" style={styles.totalLabel}>
                {translate(label, { count: value })}
              </AppText>
            </View>
          ))}
        </View>

        {byExercice.length > 0 && (
          <>
            <AppText preset="heading" style={styles.section} {...sectionHeading}>
              {translate('history.byExerciceTitle')}
            </AppText>
            {byExercice.map(({ exercice, count }) => (
              <View key={exercice} style={styles.line} accessible>
                <AppText preset="body" style={styles.lineText}>
                  {titleOf(exercice)}
                </AppText>
                <AppText preset="body">{translate('history.times', { count })}</AppText>
              </View>
            ))}
          </>
        )}

        <AppText preset="heading" style={styles.section} {...sectionHeading}>
          {translate('history.lastTitle')}
        </AppText>
        {empty && (
          <Card>
            <AppText preset="body">{translate('history.empty')}</AppText>
            <Button
              kind="primary"
              ref={emptyAction}
              text={translate('history.toHome')}
              onPress={goHome}
            />
          </Card>
        )}
        {entriesByDay(latest).map(([day, dayEntries]) => (
          <View key={day} style={styles.day}>
            <AppText preset="body" style={styles.dayTitle} {...dayHeading}>
              {dayTitle(day)}
            </AppText>
            {dayEntries.map((entry) => {
              const first = entryStart(entry);
              // The start time alone could be shared by two entries, so the exercise and the step
              // are joined to it. A run without a step counts as 0 here: a start at 1000 of
              // exercise 4 gives "1000-4-0".
              const key = `${first.startedAt}-${first.exercice}-${first.step ?? 0}`;
              // Returning from this branch leaves only sessions below, which is what lets
              // TypeScript accept the entry's runs, session and done there.
              if (entry.kind === 'run') {
                const { run } = entry;
                return (
                  <View key={key} style={styles.run} accessible testID="history-run">
                    <AppText preset="body" style={styles.runWhen}>
                      {runTime(run.startedAt)}
                    </AppText>
                    <View style={styles.line}>
                      <AppText preset="body" style={styles.lineText}>
                        {titleOf(run.exercice)}
                      </AppText>
                      <AppText preset="body" style={styles.runEnd} numberOfLines={1}>
                        {`${duration(run.seconds)} · ${outcomeOf(run)}`}
                      </AppText>
                    </View>
                  </View>
                );
              }
              // Adds the exact seconds and leaves the rounding to the end, so the total can differ
              // from the sum of the lines under it: three steps of 80 seconds read 1 minute each,
              // while their 240 seconds read 4 minutes.
              const seconds = entry.runs.reduce((sum, run) => sum + run.seconds, 0);
              // Counts different steps, not runs: a step taken again adds nothing, so runs of
              // steps 0, 1 and 1 make 2. Runs that carry no step count together as one.
              const steps = new Set(entry.runs.map((run) => run.step)).size;
              // The session's line has one of two endings, by whether it is done, while each step
              // keeps its own outcome, written only when it is not finished: a completed step
              // shows just its time.
              return (
                <View key={key} style={styles.run} accessible testID="history-session">
                  <AppText preset="body" style={styles.runWhen}>
                    {runTime(first.startedAt)}
                  </AppText>
                  <View style={styles.line}>
                    <AppText preset="body" style={[styles.lineText, styles.sessionTitle]}>
                      {sessionTitleOf(entry.session) ?? `#${entry.session}`}
                    </AppText>
                    <AppText preset="body" style={styles.runEnd} numberOfLines={1}>
                      {`${duration(seconds)} · ${
                        entry.done
                          ? translate('history.outcomes.finished')
                          : translate('historyRuns.stoppedEarly')
                      }`}
                    </AppText>
                  </View>
                  <AppText preset="body" style={styles.steps}>
                    {translate('home.exercicesCount', { count: steps })}
                  </AppText>
                  {entry.runs.map((run) => (
                    <View
                      key={`${run.startedAt}-${run.step ?? 0}`}
                      style={styles.step}
                      testID="history-step"
                    >
                      <AppText preset="body" style={[styles.steps, styles.lineText]}>
                        {titleOf(run.exercice)}
                      </AppText>
                      <AppText preset="body" style={[styles.steps, styles.runEnd]}>
                        {run.outcome === 'finished'
                          ? duration(run.seconds)
                          : `${duration(run.seconds)} · ${outcomeOf(run)}`}
                      </AppText>
                    </View>
                  ))}
                </View>
              );
            })}
          </View>
        ))}
        {entries.length > latest.length && (
          <Button
            kind="text"
            text={translate('history.showMore')}
            onPress={() => setShownRuns((count) => count + runsPerPage)}
          />
        )}

        {!empty && (
          <View style={styles.actions}>
            <Button
              kind="secondary"
              text={translate('history.export')}
              onPress={exportHistory}
              disabled={history.runs.length === 0}
            />
            <Button
              kind="destructive"
              text={translate('history.clear')}
              onPress={() => void clearHistory()}
            />
          </View>
        )}
      </ScrollView>
    </ScreenShell>
  );
}

/**
 * The shared column is spread first, so the paddings written after it win over any of its own. The
 * three totals each take flex 1, which gives them equal widths whatever their numbers. The steps
 * are indented with paddingStart, which follows the reading direction, so the indent changes sides
 * in a right-to-left layout.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingHorizontal: spacing.side, paddingBottom: 40 },
  notice: { marginBottom: spacing.block },
  section: { marginTop: 24, marginBottom: 12 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 8 },
  total: {
    flex: 1,
    alignItems: 'center',
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.secondaryBackground,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    columnGap: 12,
    marginBottom: 8,
  },
  lineText: { flexShrink: 1 },
  run: {
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.systemGray4,
  },
  runWhen: { fontSize: 15 },
  sessionTitle: { fontWeight: '600' },
  // A session's steps: quieter lines under its name, each step's title and its time.
  steps: { fontSize: 15, color: colors.secondaryLabel },
  step: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    columnGap: 12,
    marginTop: 2,
    paddingStart: spacing.block,
  },
  // The duration and outcome keep one line; the exercise's title wraps instead.
  runEnd: { flexShrink: 0 },
  day: { marginTop: spacing.tight },
  dayTitle: { fontWeight: '600', marginTop: spacing.tight },
  totalLabel: { fontSize: 15, textAlign: 'center' },
  actions: { marginTop: 32, rowGap: 16 },
}));
