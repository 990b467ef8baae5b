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

export type Shade = 0 | 1 | 2 | 3 | 4;

/** Upper minute bounds of the shades 1 to 3; 20 minutes or more is the darkest. */
export const shadeBounds = [5, 10, 20] as const;

/** A day's shade by its minutes: none, then four steps; any time at all shows. */
export function shadeOf(seconds: number): Shade {
  if (!(seconds > 0)) return 0;
  // Whole minutes, rounded as home and the completion screen round today's ("Today: 5 mins").
  const minutes = Math.round(seconds / 60);
  if (minutes < shadeBounds[0]) return 1;
  if (minutes < shadeBounds[1]) return 2;
  if (minutes < shadeBounds[2]) return 3;
  return 4;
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
