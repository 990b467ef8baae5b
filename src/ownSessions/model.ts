import { exerciceWith, type SessionRecord } from '../data/catalog';

/** How many times its own length a step runs, so that each guide runs whole cycles. */
export type StepTimes = 1 | 2 | 3;
export const stepTimes: readonly StepTimes[] = [1, 2, 3];

export type OwnStep = { exercice: number; times: StepTimes };

/**
 * A session the user made. Its id is drawn at random at 1001 or more, so that the history's
 * runs name it as they name the app's sessions; `rev` grows with every saved change.
 */
export type OwnSession = { id: number; rev: number; name: string; steps: readonly OwnStep[] };

/**
 * What stays of a deleted session: its name, for the runs that name it, and how many steps its
 * runs had, so that the totals still count its runs done; its id is never drawn again.
 */
export type DeletedSession = { id: number; name: string; gone: true; length: number };

export type OwnEntry = OwnSession | DeletedSession;

export const limits = {
  /** Characters of a name, counted as code points. */
  name: 40,
  stepsMin: 1,
  stepsMax: 20,
  sessions: 50,
} as const;

export const firstOwnId = 1001;
export const lastOwnId = 2 ** 31 - 1;

export const isOwnId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id >= firstOwnId && id <= lastOwnId;

export const isDeleted = (entry: OwnEntry): entry is DeletedSession => 'gone' in entry;

export const liveSessions = (entries: readonly OwnEntry[]): OwnSession[] =>
  entries.filter((entry): entry is OwnSession => !isDeleted(entry));

/**
 * A name as kept: no control characters (a pasted line break or tab), no spaces at its ends,
 * at most `limits.name` code points, never cutting one in two.
 */
export function cleanName(name: string): string {
  const plain = name.replace(/[\u0000-\u001f\u007f]+/g, ' ').trim();
  return [...plain].slice(0, limits.name).join('').trim();
}

/** Whether a step runs in this version: its exercise is in the catalog. */
export const stepKnown = (step: OwnStep) => exerciceWith(step.exercice) !== undefined;

/** Seconds the session runs: the steps this version has, each its times its length. */
export function ownSeconds(steps: readonly OwnStep[]): number {
  return steps.reduce(
    (sum, step) => sum + (exerciceWith(step.exercice)?.duration ?? 0) * step.times,
    0,
  );
}

/** Whole minutes shown for a length, at least one for any length at all. */
export const minutesOf = (seconds: number) =>
  seconds > 0 ? Math.max(1, Math.round(seconds / 60)) : 0;

/**
 * The session as the detail screen and the run take it: only the steps this version has, in
 * order, with their times; the others are named in `skipped` (steps counted from 1).
 */
export function sessionRecordOf(session: OwnSession): SessionRecord {
  const known = session.steps.filter(stepKnown);
  return {
    id: session.id,
    title: 'ownSessions.untitled',
    description: 'ownSessions.description',
    exercices: known.map((step) => step.exercice),
    own: {
      name: session.name,
      rev: session.rev,
      times: known.map((step) => step.times),
      skipped: session.steps.flatMap((step, at) => (stepKnown(step) ? [] : [at + 1])),
    },
  };
}
