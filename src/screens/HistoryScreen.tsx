import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, Text, View, type HostInstance, type TextProps } from 'react-native';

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
  finishedByExercice,
  gridSummary,
  gridWeeks,
  lastRuns,
  shadeBounds,
  shadeOf,
  totals,
} from '../history/totals';
import { useHistoryFigures } from '../history/useHistoryFigures';
import { currentLanguage } from '../i18n/i18n';
import { appLocale, deviceRegion } from '../i18n/region';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import { ownEntryWith, useOwnSessions } from '../ownSessions/store';
import { isolated, shownName } from '../ownSessions/texts';
import { confirmAction } from '../services/confirm';
import { log } from '../services/log';
import { shareTextFile } from '../services/shareFile';
import { column } from '../theme/layout';
import { makeStyles } from '../theme/makeStyles';
import { accentShades } from '../theme/shades';
import { spacing } from '../theme/type';
import { useColors } from '../theme/useColors';
import { useGoBackOnce } from './useGoBackOnce';

/** Runs shown at first, and added by each "Show more". */
const runsPerPage = 30;

// The runs' day titles are the third level, under the section's heading (aria-level is
// react-native-web's own).
const dayHeading = Platform.select<TextProps & { 'aria-level'?: number }>({
  web: { accessibilityRole: 'header', 'aria-level': 3 },
  default: { accessibilityRole: 'header' },
});

/** Runs, latest first, in one group per day. */
function runsByDay(runs: readonly Run[]): [string, Run[]][] {
  const days = new Map<string, Run[]>();
  for (const run of runs) days.set(run.day, [...(days.get(run.day) ?? []), run]);
  return [...days];
}

export function HistoryScreen({ navigation }: MainScreenProps<'History'>) {
  const translate = useTranslate();
  const language = currentLanguage();
  const { colors, scheme } = useColors();
  const styles = useStyles();
  const goBack = useGoBackOnce(navigation);
  const { history, unsaved, today, days } = useHistoryFigures();

  const weeks = gridWeeks(today, weekStartFor(language, deviceRegion()));
  const dateLocale = appLocale(language);
  const grid = gridSummary(days, weeks);
  const all = totals(history);
  const byExercice = finishedByExercice(history);
  const [shownRuns, setShownRuns] = useState(runsPerPage);
  const latest = lastRuns(history, shownRuns);
  const goHome = () => navigation.navigate('Home', undefined, { pop: true });
  const dayTitle = (day: string) =>
    day === today
      ? translate('history.runsToday')
      : day === addDaysTo(today, -1)
        ? translate('history.runsYesterday')
        : dayTitleOf(day, dateLocale, Number(today.slice(0, 4)));

  const titleOf = (id: number) => {
    const exercice = exerciceWith(id);
    return exercice ? translate(exercice.title) : `#${id}`;
  };
  // A session of the user's own keeps its name in its own key, deleted or not.
  const ownEntries = useOwnSessions().entries;
  const ownNameOf = (id: number | undefined) => {
    const entry = id === undefined ? undefined : ownEntryWith(ownEntries, id);
    return entry && shownName(entry.name, translate);
  };
  const sessionTitleOf = (id: number | undefined) => {
    const session = Sessions.find((candidate) => candidate.id === id);
    return session ? translate(session.title) : ownNameOf(id);
  };
  const duration = (seconds: number) =>
    seconds >= 60
      ? translate('global.minutes', { count: Math.round(seconds / 60) })
      : translate('history.seconds', { count: seconds });

  const exportHistory = () => {
    const text = historyCsv(
      history.runs,
      (run: Run) => ({ exercice: titleOf(run.exercice), session: sessionTitleOf(run.session) }),
      history.folded,
    );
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
    if (!confirmed) return;
    await historyStore.clear();
    setCleared(true);
  };

  // Cleared, the press's button is gone: the focus goes to the way on, not to the page.
  const emptyAction = useRef<HostInstance>(null);
  const [cleared, setCleared] = useState(false);

  const empty = history.runs.length === 0 && history.folded.length === 0;
  useEffect(() => {
    if (cleared && empty) focusControl(emptyAction.current, translate('history.empty'));
  }, [cleared, empty, translate]);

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
          shadeOf={(day) => shadeOf(days.get(day)?.seconds ?? 0)}
          shades={accentShades(colors, scheme)}
          summary={translate('history.gridSummary', {
            count: grid.activeDays,
            minutes: translate('history.gridMinutes', { count: grid.minutes }),
          })}
          legend={{
            title: translate('history.legend.title'),
            labels: [
              translate('history.legend.none'),
              translate('history.legend.under', { max: shadeBounds[0] }),
              translate('history.legend.between', { min: shadeBounds[0], max: shadeBounds[1] }),
              translate('history.legend.between', { min: shadeBounds[1], max: shadeBounds[2] }),
              translate('history.legend.from', { min: shadeBounds[2] }),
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
        {runsByDay(latest).map(([day, runs]) => (
          <View key={day} style={styles.day}>
            <AppText preset="body" style={styles.dayTitle} {...dayHeading}>
              {dayTitle(day)}
            </AppText>
            {runs.map((run) => (
              <View
                key={`${run.startedAt}-${run.exercice}-${run.step ?? 0}`}
                style={styles.run}
                accessible
                testID="history-run"
              >
                <AppText preset="body" style={styles.runWhen}>
                  {runTime(run.startedAt)}
                </AppText>
                <View style={styles.line}>
                  <AppText preset="body" style={styles.lineText}>
                    {titleOf(run.exercice)}
                    {ownNameOf(run.session) !== undefined && (
                      // A name the user typed, as text, set apart from the title in any direction.
                      <Text
                        style={styles.ownName}
                      >{` · ${isolated(ownNameOf(run.session)!)}`}</Text>
                    )}
                  </AppText>
                  <AppText preset="body" style={styles.runEnd} numberOfLines={1}>
                    {`${duration(run.seconds)} · ${translate(`history.outcomes.${run.outcome}`)}`}
                  </AppText>
                </View>
              </View>
            ))}
          </View>
        ))}
        {history.runs.length > latest.length && (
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
  ownName: { color: colors.secondaryLabel },
  run: {
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.systemGray4,
  },
  runWhen: { fontSize: 15 },
  // The duration and outcome keep one line; the exercise's title wraps instead.
  runEnd: { flexShrink: 0 },
  day: { marginTop: spacing.tight },
  dayTitle: { fontWeight: '600', marginTop: spacing.tight },
  totalLabel: { fontSize: 15, textAlign: 'center' },
  actions: { marginTop: 32, rowGap: 16 },
}));
