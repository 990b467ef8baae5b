import { Sessions } from '../data/catalog';
import { addDaysTo, daysBetween, weekStartOf, type WeekStart } from './days';
import type { DayTotal, History, Run } from './run';

/**
 * Runs kept one by one (about 160 KB stored, 400 days of ten a day); past it the oldest days are
 * kept only as their totals. A count, not a date: a clock set years ahead folds nothing.
 */
export const keptRuns = 4000;

export type DaySummary = { seconds: number; finished: number };

/** A session counts as done when its last step ended and led to the completion screen. */
function endsSession(run: Run): boolean {
  if (run.session === undefined || run.outcome === 'left') return false;
  const steps = Sessions.find((session) => session.id === run.session)?.exercices.length;
  return steps !== undefined && run.step === steps;
}

/** Seconds and finished exercises per day, old days and recent runs alike. */
export function summarizeDays(history: History): Map<string, DaySummary> {
  const days = new Map<string, DaySummary>();
  const add = (day: string, seconds: number, finished: number) => {
    const summary = days.get(day) ?? { seconds: 0, finished: 0 };
    days.set(day, { seconds: summary.seconds + seconds, finished: summary.finished + finished });
  };
  for (const total of history.folded) add(total.day, total.seconds, total.finished);
  for (const run of history.runs) add(run.day, run.seconds, run.outcome === 'finished' ? 1 : 0);
  return days;
}

/**
 * Consecutive days with a finished exercise, up to today; while today has none yet, up to
 * yesterday, so the streak is not lost in the morning.
 */
export function streak(days: ReadonlyMap<string, DaySummary>, today: string): number {
  const done = (day: string) => (days.get(day)?.finished ?? 0) > 0;
  let day = done(today) ? today : addDaysTo(today, -1);
  let count = 0;
  while (done(day)) {
    count += 1;
    day = addDaysTo(day, -1);
  }
  return count;
}

/** Weeks start on Monday in French and on Sunday in English. */
export function weekStartFor(language: string): WeekStart {
  return language === 'fr' ? 1 : 0;
}

/** The seven days of the week that holds today, in order. */
export function weekOf(today: string, weekStartsOn: WeekStart): string[] {
  const first = weekStartOf(today, weekStartsOn);
  return Array.from({ length: 7 }, (_, place) => addDaysTo(first, place));
}

export type WeekDot = { day: string; filled: boolean; today: boolean };

export function weekDots(
  days: ReadonlyMap<string, DaySummary>,
  today: string,
  weekStartsOn: WeekStart,
): WeekDot[] {
  return weekOf(today, weekStartsOn).map((day) => ({
    day,
    filled: (days.get(day)?.finished ?? 0) > 0,
    today: day === today,
  }));
}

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
  const minutes = seconds / 60;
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
  for (const day of history.folded) {
    seconds += day.seconds;
    exercices += day.finished;
    sessions += day.sessions;
  }
  for (const run of history.runs) {
    seconds += run.seconds;
    if (run.outcome === 'finished') exercices += 1;
    if (endsSession(run)) sessions += 1;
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

/**
 * Once the runs pass `budget`, the oldest days' runs become their days' totals (added to any total
 * already kept for that day), whole days, oldest first, until the rest fit; the newest day always
 * stays. The rest stay as they are, oldest first; a run dated in the future too.
 */
export function foldOld(history: History, budget = keptRuns): History {
  if (history.runs.length <= budget) return history;
  const days = [...new Set(history.runs.map((run) => run.day))].sort();
  const count = new Map<string, number>();
  for (const run of history.runs) count.set(run.day, (count.get(run.day) ?? 0) + 1);
  const foldedDays = new Set<string>();
  let left = history.runs.length;
  for (const day of days.slice(0, -1)) {
    if (left <= budget) break;
    foldedDays.add(day);
    left -= count.get(day) ?? 0;
  }
  const old = history.runs.filter((run) => foldedDays.has(run.day));
  const byDay = new Map<string, DayTotal>(history.folded.map((total) => [total.day, total]));
  for (const run of old) {
    const total = byDay.get(run.day) ?? {
      day: run.day,
      seconds: 0,
      finished: 0,
      byExercice: {},
      sessions: 0,
    };
    const finished = run.outcome === 'finished';
    const key = String(run.exercice);
    byDay.set(run.day, {
      day: run.day,
      seconds: total.seconds + run.seconds,
      finished: total.finished + (finished ? 1 : 0),
      byExercice: finished
        ? { ...total.byExercice, [key]: (total.byExercice[key] ?? 0) + 1 }
        : total.byExercice,
      sessions: total.sessions + (endsSession(run) ? 1 : 0),
    });
  }
  return {
    ...history,
    runs: history.runs.filter((run) => !foldedDays.has(run.day)),
    folded: [...byDay.values()].sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0)),
  };
}
