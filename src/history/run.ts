import type { RunOutcome } from './runOutcome';

/** Who started a run: the user on their own, or a reminder they followed. */
export type RunStarter = 'user' | 'reminder';

/** One run of the player, as it ended. */
export type Run = {
  /** Local start time with its offset, e.g. 2026-12-24T23:59:00+01:00. */
  startedAt: string;
  /** The local calendar day it started on (YYYY-MM-DD): it stays that day whatever the zone now. */
  day: string;
  exercice: number;
  /** The session and the step in it (from 1), when the run was part of one. */
  session?: number;
  step?: number;
  /** Seconds actually run, pauses excluded. */
  seconds: number;
  outcome: RunOutcome;
  startedBy: RunStarter;
};

/** What is kept of a day once its runs are old: enough for the totals and the streak. */
export type DayTotal = {
  day: string;
  seconds: number;
  /** Exercises finished that day, and how many of each (by exercise id). */
  finished: number;
  byExercice: Readonly<Record<string, number>>;
  sessions: number;
};

export type History = {
  readonly runs: readonly Run[];
  readonly folded: readonly DayTotal[];
  /** When the history was last cleared (an ISO instant): runs begun before it are gone for good. */
  readonly clearedAt?: string;
};

export const emptyHistory: History = { runs: [], folded: [] };

/** What tells two runs apart: two tabs may both hold the same run after a merge. */
export function runKey(run: Run): string {
  return [run.startedAt, run.exercice, run.session ?? '', run.step ?? '', run.outcome].join('|');
}

/**
 * The runs' one order, by the instant they started, then by what tells them apart: the history in
 * memory and the history read back from its stored form list them alike.
 */
export function byStart(a: Run, b: Run): number {
  const [ka, kb] = [runKey(a), runKey(b)];
  return Date.parse(a.startedAt) - Date.parse(b.startedAt) || (ka < kb ? -1 : ka > kb ? 1 : 0);
}
