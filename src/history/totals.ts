import { addDaysTo, daysBetween, weekStartOf, type WeekStart } from './days';
import type { History, Run } from './run';
import { sessionEnds, type DaySummary } from './rules';

// The history screen's figures, beside home's in rules.ts: they come with that screen's script.

/**
 * The grid's columns, oldest week first, each its seven days in order; days after today are
 * null. The last column is the current week.
 */
export function gridWeeks(today: string, weekStartsOn: WeekStart, weeks = 12): (string | null)[][] {
  const first = addDaysTo(weekStartOf(today, weekStartsOn), -7 * (weeks - 1));
  return Array.from({ length: weeks }, (_, week) =>
    Array.from({ length: 7 }, (_, place) => {
      const day = addDaysTo(first, week * 7 + place);
      return daysBetween(day, today) >= 0 ? day : null;
    }),
  );
}

/** A day's look: nothing, then less than, about and more than the person's usual day. */
export type Shade = 0 | 1 | 2 | 3;

/**
 * The person's usual day: the median of the seconds of the days with any exercise in the grid's
 * weeks, so that the scale is their own (30 seconds a day and 8 minutes a day both fill it).
 * None while no day has any.
 */
export function usualSeconds(
  days: ReadonlyMap<string, DaySummary>,
  weeks: readonly (readonly (string | null)[])[],
): number | undefined {
  const active = weeks
    .flat()
    .map((day) => (day === null ? 0 : (days.get(day)?.seconds ?? 0)))
    .filter((seconds) => seconds > 0)
    .sort((a, b) => a - b);
  if (active.length === 0) return undefined;
  const middle = Math.floor(active.length / 2);
  return active.length % 2 === 1
    ? active[middle]
    : ((active[middle - 1] ?? 0) + (active[middle] ?? 0)) / 2;
}

/** Below this share of the usual day, a day is less than usual; above the second, more. */
export const usualBand = [0.75, 1.5] as const;

/** A day's shade against the usual day; any time at all shows. */
export function shadeOf(seconds: number, usual: number | undefined): Shade {
  if (!(seconds > 0) || usual === undefined || !(usual > 0)) return 0;
  if (seconds < usual * usualBand[0]) return 1;
  if (seconds > usual * usualBand[1]) return 3;
  return 2;
}

/** The grid told in words: days with any exercise in it, and its whole minutes. */
export function gridSummary(
  days: ReadonlyMap<string, DaySummary>,
  weeks: readonly (readonly (string | null)[])[],
): { activeDays: number; minutes: number } {
  let activeDays = 0;
  let seconds = 0;
  for (const day of weeks.flat()) {
    const summary = day === null ? undefined : days.get(day);
    if (summary && summary.seconds > 0) {
      activeDays += 1;
      seconds += summary.seconds;
    }
  }
  return { activeDays, minutes: Math.round(seconds / 60) };
}

export type Totals = { minutes: number; exercices: number; sessions: number };

export function totals(history: History): Totals {
  let seconds = 0;
  let exercices = 0;
  let sessions = 0;
  const ends = sessionEnds(history.runs);
  for (const day of history.folded) {
    seconds += day.seconds;
    exercices += day.finished;
    sessions += day.sessions;
  }
  for (const run of history.runs) {
    seconds += run.seconds;
    if (run.outcome === 'finished') exercices += 1;
    if (ends.has(run)) sessions += 1;
  }
  return { minutes: Math.round(seconds / 60), exercices, sessions };
}

/** Each exercise with how often it was finished, most first (then in catalog order). */
export function finishedByExercice(history: History): { exercice: number; count: number }[] {
  const counts = new Map<number, number>();
  const add = (exercice: number, count: number) =>
    counts.set(exercice, (counts.get(exercice) ?? 0) + count);
  for (const day of history.folded) {
    for (const [id, count] of Object.entries(day.byExercice)) add(Number(id), count);
  }
  for (const run of history.runs) if (run.outcome === 'finished') add(run.exercice, 1);
  return [...counts]
    .map(([exercice, count]) => ({ exercice, count }))
    .sort((a, b) => b.count - a.count || a.exercice - b.exercice);
}

const instantOf = (run: Run) => Date.parse(run.startedAt);

/** The latest runs, newest first. */
export function lastRuns(history: History, count = 30): Run[] {
  return [...history.runs].sort((a, b) => instantOf(b) - instantOf(a)).slice(0, count);
}

/** One line of the latest runs: a run alone, or the steps of one sitting of a session. */
export type HistoryEntry =
  | { kind: 'run'; run: Run }
  | {
      kind: 'session';
      session: number;
      /** Its runs in the order they ran. */
      runs: Run[];
      /** It ended with the session done. */
      done: boolean;
    };

/** The entry's first run, whose start and day it shows. */
export const entryStart = (entry: HistoryEntry): Run =>
  entry.kind === 'run' ? entry.run : entry.runs[0]!;

/**
 * The runs as the list shows them, newest first. The steps of a session taken on one day, each
 * after the one before (or a step again after it was stopped, as Restart does), are one entry
 * until the session is done; a first step starts another.
 */
export function historyEntries(history: History): HistoryEntry[] {
  const ends = sessionEnds(history.runs);
  const inOrder = [...history.runs].sort((a, b) => instantOf(a) - instantOf(b));
  const entries: HistoryEntry[] = [];
  const open = new Map<number, Extract<HistoryEntry, { kind: 'session' }>>();
  for (const run of inOrder) {
    if (run.session === undefined) {
      entries.push({ kind: 'run', run });
      continue;
    }
    const step = run.step ?? 1;
    const current = open.get(run.session);
    const last = current?.runs.at(-1);
    const goesOn =
      current !== undefined &&
      last !== undefined &&
      last.day === run.day &&
      (step > (last.step ?? 1) || (step === (last.step ?? 1) && last.outcome === 'left'));
    const entry = goesOn
      ? current
      : { kind: 'session' as const, session: run.session, runs: [], done: false };
    if (!goesOn) {
      entries.push(entry);
      open.set(run.session, entry);
    }
    entry.runs.push(run);
    if (ends.has(run)) {
      entry.done = true;
      open.delete(run.session);
    }
  }
  return entries.sort((a, b) => instantOf(entryStart(b)) - instantOf(entryStart(a)));
}
