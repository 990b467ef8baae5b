import { Sessions } from '../data/catalog';
import { firstWeekdayOf } from '../i18n/region';
import type { LanguageTag } from '../i18n/tableTypes';
import { addDaysTo, weekStartOf, type WeekStart } from './days';
import type { DayTotal, History, Run } from './run';

/**
 * Runs kept one by one (about 160 KB stored, 400 days of ten a day); past it the oldest days are
 * kept only as their totals. A count, not a date: a clock set years ahead folds nothing.
 */
export const keptRuns = 4000;

export type DaySummary = { seconds: number; finished: number };

/** The steps of the user's own sessions by id, once their code has come: none before. */
let ownLengthOf: (id: number) => number | undefined = () => undefined;
export function setOwnSessionLengths(lengthOf: (id: number) => number | undefined): void {
  ownLengthOf = lengthOf;
}

/**
 * The runs that end a session done: its last step ended and led to the completion screen, and
 * at least one of its steps since its first was watched to its end (a session skipped through
 * is no session done).
 */
export function sessionEnds(runs: readonly Run[]): Set<Run> {
  const ends = new Set<Run>();
  const watched = new Map<number, boolean>();
  const inOrder = [...runs].sort((a, b) => Date.parse(a.startedAt) - Date.parse(b.startedAt));
  for (const run of inOrder) {
    if (run.session === undefined) continue;
    const steps =
      Sessions.find((session) => session.id === run.session)?.exercices.length ??
      ownLengthOf(run.session);
    const before = run.step === 1 ? false : (watched.get(run.session) ?? false);
    const now = before || run.outcome === 'finished';
    watched.set(run.session, now);
    if (steps !== undefined && run.step === steps && run.outcome !== 'left' && now) ends.add(run);
  }
  return ends;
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

/** The week's first day by the device's region (Sunday in the US, Monday in Britain...). */
export function weekStartFor(language: LanguageTag, region?: string): WeekStart {
  return firstWeekdayOf(region, language);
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
  const ends = sessionEnds(history.runs);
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
      sessions: total.sessions + (ends.has(run) ? 1 : 0),
    });
  }
  return {
    ...history,
    runs: history.runs.filter((run) => !foldedDays.has(run.day)),
    folded: [...byDay.values()].sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0)),
  };
}
