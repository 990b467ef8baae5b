import type { SessionRecord } from '../data/catalog';
import { deleteData, getData, storageKeys, storeData } from '../services/storage';

/** The step of a session under way: which session, which step (from 0), when it started. */
export type SessionProgress = { session: number; step: number; at: number };

/** Bumped when the stored shape changes; a record of another version counts as none. */
const version = 1;

/** How long a session left halfway can be taken up again. */
export const continueWindowMs = 12 * 60 * 60 * 1000;

type Stored = { v: number; session: number; step: number; at: number };

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The record in a stored value; anything else, including another version's, is none. */
export function parseSessionProgress(value: unknown): SessionProgress | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { v, session, step, at } = value as Partial<Stored>;
  if (v !== version || !isCount(session) || !isCount(step)) return undefined;
  if (typeof at !== 'number' || !Number.isFinite(at)) return undefined;
  return { session, step, at };
}

/**
 * The step (from 0) at which `session` can be taken up again at `now`: the record's, when it is
 * this session's, not older than the window (nor from the future, a clock set back), and a
 * step past the first that the session has.
 */
export function stepToContinue(
  progress: SessionProgress | undefined,
  session: SessionRecord,
  now: number,
): number | undefined {
  if (progress === undefined || progress.session !== session.id) return undefined;
  const age = now - progress.at;
  if (age < 0 || age > continueWindowMs) return undefined;
  const { step } = progress;
  return step > 0 && step < session.exercices.length ? step : undefined;
}

/** The stored record; a value that is not one is set aside, so it never counts again. */
export async function readSessionProgress(): Promise<SessionProgress | undefined> {
  const value = await getData(storageKeys.sessionProgress);
  const progress = parseSessionProgress(value);
  if (progress === undefined && value !== undefined) {
    await storeData(storageKeys.sessionProgressSetAside, value);
    await deleteData(storageKeys.sessionProgress);
  }
  return progress;
}

export function writeSessionProgress(session: number, step: number, now: number): Promise<boolean> {
  const stored: Stored = { v: version, session, step, at: now };
  return storeData(storageKeys.sessionProgress, stored);
}

export function clearSessionProgress(): Promise<void> {
  return deleteData(storageKeys.sessionProgress);
}
