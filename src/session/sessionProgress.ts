import type { SessionRecord } from '../data/catalog';
import { storageKeys } from '../services/storage';
import { storedValue, type Codec } from '../services/storedValue';

/**
 * The step of a session under way: which session, which step (from 0), when it started, and for
 * a session of the user's own the revision it ran.
 */
export type SessionProgress = { session: number; step: number; at: number; rev?: number };

/** How long a session left halfway can be taken up again. */
export const continueWindowMs = 12 * 60 * 60 * 1000;

/** Version 1 held one record for every session: {"v":1,"session":1,"step":2,"at":…}. */
type StoredOne = { v: number; session: number; step: number; at: number };
/**
 * Version 2 holds one per session, by id: {"v":2,"sessions":{"1":{"step":2,"at":…}}}; a session
 * of the user's own adds its revision, "rev" (a reader that drops it offers no way back in).
 */
type Stored = { v: 2; sessions: Record<string, { step: number; at: number; rev?: number }> };

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isInstant = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The version 1 record in a stored value; anything else is none. */
export function parseSessionProgress(value: unknown): SessionProgress | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { v, session, step, at } = value as Partial<StoredOne>;
  if (v !== 1 || !isCount(session) || !isCount(step) || !isInstant(at)) return undefined;
  return { session, step, at };
}

export type Records = ReadonlyMap<number, SessionProgress>;

export const recordsCodec: Codec<Records> = {
  decode(stored) {
    const one = parseSessionProgress(stored);
    if (one) return { value: new Map([[one.session, one]]), damaged: false };
    const { v, sessions } = (stored ?? {}) as Partial<Stored>;
    if (v !== 2 || typeof sessions !== 'object' || sessions === null || Array.isArray(sessions)) {
      return { value: new Map(), damaged: true };
    }
    const records = new Map<number, SessionProgress>();
    let damaged = false;
    for (const [id, record] of Object.entries(sessions)) {
      const session = Number(id);
      const { step, at, rev } = (record ?? {}) as Partial<SessionProgress>;
      if (
        /^\d+$/.test(id) &&
        isCount(step) &&
        isInstant(at) &&
        (rev === undefined || isCount(rev))
      ) {
        records.set(session, { session, step, at, ...(rev === undefined ? {} : { rev }) });
      } else damaged = true;
    }
    return { value: records, damaged };
  },
  encode(records) {
    if (records.size === 0) return undefined;
    const sessions: Stored['sessions'] = {};
    for (const { session, step, at, rev } of records.values()) {
      sessions[session] = rev === undefined ? { step, at } : { step, at, rev };
    }
    return { v: 2, sessions };
  },
};

const records = storedValue<Records>(storageKeys.sessionProgress, recordsCodec, new Map(), {
  setAside: storageKeys.sessionProgressSetAside,
});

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
  // A session of one's own changed since that run offers only its start.
  if (session.own !== undefined && progress.rev !== session.own.rev) return undefined;
  const age = now - progress.at;
  if (age < 0 || age > continueWindowMs) return undefined;
  const { step } = progress;
  return step > 0 && step < session.exercices.length ? step : undefined;
}

/** This session's stored record; a value that is not one is set aside, so it never counts again. */
export async function readSessionProgress(session: number): Promise<SessionProgress | undefined> {
  return (await records.read())?.get(session);
}

/** Keeps this session's step, leaving every other session's record; past windows are dropped. */
export function writeSessionProgress(
  session: number,
  step: number,
  now: number,
  rev?: number,
): Promise<boolean> {
  return records.update((latest) => {
    const next = new Map(
      [...latest].filter(([, one]) => Math.abs(now - one.at) <= continueWindowMs),
    );
    next.set(session, { session, step, at: now, ...(rev === undefined ? {} : { rev }) });
    return next;
  });
}

/** Forgets where this session was left; the others stay. */
export async function clearSessionProgress(session: number): Promise<void> {
  await records.update((latest) => {
    if (!latest.has(session)) return latest;
    const next = new Map(latest);
    next.delete(session);
    return next;
  });
}
