// The session records' codec as the version before this one has it.
import type { Codec } from '../../services/storedValue';

/** The step of a session under way: which session, which step (from 0), when it started. */
export type SessionProgress = { session: number; step: number; at: number };

/** How long a session left halfway can be taken up again. */
export const continueWindowMs = 12 * 60 * 60 * 1000;

/** Version 1 held one record for every session: {"v":1,"session":1,"step":2,"at":…}. */
type StoredOne = { v: number; session: number; step: number; at: number };
/** Version 2 holds one per session, by id: {"v":2,"sessions":{"1":{"step":2,"at":…}}}. */
type Stored = { v: 2; sessions: Record<string, { step: number; at: number }> };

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

type Records = ReadonlyMap<number, SessionProgress>;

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
      const { step, at } = (record ?? {}) as Partial<SessionProgress>;
      if (/^\d+$/.test(id) && isCount(step) && isInstant(at)) {
        records.set(session, { session, step, at });
      } else damaged = true;
    }
    return { value: records, damaged };
  },
  encode(records) {
    if (records.size === 0) return undefined;
    const sessions: Stored['sessions'] = {};
    for (const { session, step, at } of records.values()) sessions[session] = { step, at };
    return { v: 2, sessions };
  },
};
