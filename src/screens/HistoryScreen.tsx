import { ScrollView, View } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { BackButton } from '../components/BackButton';
import { HistoryGrid } from '../components/HistoryGrid';
import { PrimaryButton } from '../components/PrimaryButton';
import { ScreenShell } from '../components/ScreenShell';
import { keyboardScrollable, sectionHeading } from '../components/webSemantics';
import { exerciceWith, Sessions } from '../data/catalog';
import { csvFileName, historyCsv } from '../history/csv';
import { historyStore } from '../history/historyStore';
import { runDateTime } from '../history/runTime';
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
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import { confirmAction } from '../services/confirm';
import { log } from '../services/log';
import { shareTextFile } from '../services/shareFile';
import { column } from '../theme/layout';
import { makeStyles } from '../theme/makeStyles';
import { accentShades } from '../theme/shades';
import { spacing } from '../theme/type';
import { useColors } from '../theme/useColors';
import { useGoBackOnce } from './useGoBackOnce';

export function HistoryScreen({ navigation }: MainScreenProps<'History'>) {
  const translate = useTranslate();
  const language = currentLanguage();
  const { colors, scheme } = useColors();
  const styles = useStyles();
  const goBack = useGoBackOnce(navigation);
  const { history, unsaved, today, days } = useHistoryFigures();

  const weeks = gridWeeks(today, weekStartFor(language));
  const grid = gridSummary(days, weeks);
  const all = totals(history);
  const byExercice = finishedByExercice(history);
  const latest = lastRuns(history);

  const titleOf = (id: number) => {
    const exercice = exerciceWith(id);
    return exercice ? translate(exercice.title) : `#${id}`;
  };
  const sessionTitleOf = (id: number | undefined) => {
    const session = Sessions.find((candidate) => candidate.id === id);
    return session ? translate(session.title) : undefined;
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
    if (confirmed) await historyStore.clear();
  };

  const empty = history.runs.length === 0 && history.folded.length === 0;

  return (
    <ScreenShell statusBar="scheme" band="secondary">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        {...keyboardScrollable}
      >
        <View style={styles.navBar}>
          <BackButton color={colors.label} onPress={goBack} />
          <AppText preset="title" style={styles.title} accessibilityRole="header">
            {translate('history.title')}
          </AppText>
        </View>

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
        {empty && <AppText preset="body">{translate('history.empty')}</AppText>}
        {latest.map((run) => (
          <View
            key={`${run.startedAt}-${run.exercice}-${run.step ?? 0}`}
            style={styles.run}
            accessible
            testID="history-run"
          >
            <AppText preset="body" style={styles.runWhen}>
              {runDateTime(run.startedAt, Number(today.slice(0, 4)))}
            </AppText>
            <View style={styles.line}>
              <AppText preset="body" style={styles.lineText}>
                {titleOf(run.exercice)}
              </AppText>
              <AppText preset="body">
                {`${duration(run.seconds)} · ${translate(`history.outcomes.${run.outcome}`)}`}
              </AppText>
            </View>
          </View>
        ))}

        <View style={styles.actions}>
          <PrimaryButton
            text={translate('history.export')}
            onPress={exportHistory}
            disabled={history.runs.length === 0}
          />
          <PrimaryButton
            text={translate('history.clear')}
            onPress={() => void clearHistory()}
            disabled={empty}
          />
        </View>
      </ScrollView>
    </ScreenShell>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingHorizontal: spacing.side, paddingBottom: 40 },
  navBar: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  // The right margin is the arrow's width, so the title stands in the middle of the bar.
  title: { flex: 1, marginRight: 28 },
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
  totalLabel: { fontSize: 15, textAlign: 'center' },
  actions: { marginTop: 32, rowGap: 16 },
}));
