// The history's codec as the version before this one has it.
import { decodeText, type Codec } from '../../../services/storedValue';
import { isDay } from '../../../history/days';
import { emptyHistory, type DayTotal, type History, type Run } from '../../../history/run';
import type { RunOutcome } from '../../../history/runOutcome';

/**
 * The stored form, version 1, kept small so years of use stay light: runs grouped by their day,
 * each a short list [time with offset, exercise, seconds, outcome] + [session, step] when in a
 * session + ['r'] when a reminder started it; old days as [day, seconds, finished, sessions,
 * finished per exercise].
 *
 *   {"v":1,"runs":{"2026-12-24":[["23:59:00+01:00",3,60,"f"]]},"days":[["2025-01-02",600,4,1,{"3":4}]]}
 */
export const historyVersion = 1;

const outcomeCodes = { finished: 'f', left: 'l', skipped: 's' } as const satisfies Record<
  RunOutcome,
  string
>;
const outcomeOfCode = Object.fromEntries(
  Object.entries(outcomeCodes).map(([outcome, code]) => [code, outcome]),
) as Record<string, RunOutcome | undefined>;

type StoredRun = (string | number)[];
type StoredDay = [string, number, number, number, Record<string, number>];
export type StoredHistory = {
  v: typeof historyVersion;
  runs: Record<string, StoredRun[]>;
  days: StoredDay[];
  /** The last clear, so another window does not bring back the runs it wrote before it. */
  c?: string;
};

export function encodeHistory(history: History): StoredHistory {
  const runs: Record<string, StoredRun[]> = {};
  for (const run of history.runs) {
    const entry: StoredRun = [
      run.startedAt.slice(11),
      run.exercice,
      run.seconds,
      outcomeCodes[run.outcome],
    ];
    if (run.session !== undefined || run.startedBy === 'reminder') {
      entry.push(run.session ?? 0, run.step ?? 0);
    }
    if (run.startedBy === 'reminder') entry.push('r');
    (runs[run.day] ??= []).push(entry);
  }
  const days = history.folded.map(
    (day): StoredDay => [day.day, day.seconds, day.finished, day.sessions, { ...day.byExercice }],
  );
  const stored: StoredHistory = { v: historyVersion, runs, days };
  if (history.clearedAt !== undefined) stored.c = history.clearedAt;
  return stored;
}

const timePattern = /^\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/;
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isId = (value: unknown): value is number => isCount(value) && value > 0;

function runOf(day: string, entry: unknown): Run | undefined {
  if (!Array.isArray(entry) || entry.length < 4 || entry.length > 7) return undefined;
  const [time, exercice, seconds, code, session, step, starter] = entry as unknown[];
  const outcome = typeof code === 'string' ? outcomeOfCode[code] : undefined;
  if (typeof time !== 'string' || !timePattern.test(time)) return undefined;
  if (!isId(exercice) || !isCount(seconds) || outcome === undefined) return undefined;
  if (entry.length === 5 || (session !== undefined && !(isCount(session) && isCount(step)))) {
    return undefined;
  }
  if (starter !== undefined && starter !== 'r') return undefined;
  const startedAt = `${day}T${time}`;
  if (Number.isNaN(Date.parse(startedAt))) return undefined;
  const run: Run = {
    startedAt,
    day,
    exercice,
    seconds,
    outcome,
    startedBy: starter === 'r' ? 'reminder' : 'user',
  };
  if (isId(session) && isId(step)) {
    run.session = session;
    run.step = step;
  }
  return run;
}

function dayTotalOf(entry: unknown): DayTotal | undefined {
  if (!Array.isArray(entry) || entry.length !== 5) return undefined;
  const [day, seconds, finished, sessions, byExercice] = entry as unknown[];
  if (!isDay(day) || !isCount(seconds) || !isCount(finished) || !isCount(sessions))
    return undefined;
  if (typeof byExercice !== 'object' || byExercice === null || Array.isArray(byExercice)) {
    return undefined;
  }
  const counts = Object.entries(byExercice as Record<string, unknown>);
  if (!counts.every(([id, count]) => /^[1-9]\d*$/.test(id) && isCount(count))) return undefined;
  return { day, seconds, finished, sessions, byExercice: Object.fromEntries(counts) as never };
}

export type Decoded = {
  history: History;
  /** Something in the text could not be read: the text must be set aside before a write. */
  damaged: boolean;
};

/**
 * Reads a stored text, never throwing: nothing stored is an empty history; a text that is not
 * this version's form gives an empty history, marked damaged; entries that cannot be read are
 * dropped, the rest kept, and the whole marked damaged.
 */
export function decodeHistory(text: string | null): Decoded {
  const { value, damaged } = decodeText(historyCodec, emptyHistory, text);
  return { history: value, damaged };
}

/** The stored form's codec, for the store. */
export const historyCodec: Codec<History> = {
  decode(stored) {
    const { history, damaged } = decodeStored(stored);
    return { value: history, damaged };
  },
  encode: encodeHistory,
};

function decodeStored(value: unknown): Decoded {
  const stored = value as Partial<StoredHistory> | null;
  if (
    typeof stored !== 'object' ||
    stored === null ||
    stored.v !== historyVersion ||
    typeof stored.runs !== 'object' ||
    stored.runs === null ||
    Array.isArray(stored.runs) ||
    !Array.isArray(stored.days)
  ) {
    return { history: { runs: [], folded: [] }, damaged: true };
  }
  let damaged = false;
  const runs: Run[] = [];
  for (const [day, entries] of Object.entries(stored.runs)) {
    if (!isDay(day) || !Array.isArray(entries)) {
      damaged = true;
      continue;
    }
    for (const entry of entries) {
      const run = runOf(day, entry);
      if (run) runs.push(run);
      else damaged = true;
    }
  }
  const folded: DayTotal[] = [];
  for (const entry of stored.days) {
    const total = dayTotalOf(entry);
    if (total) folded.push(total);
    else damaged = true;
  }
  runs.sort((a, b) => Date.parse(a.startedAt) - Date.parse(b.startedAt));
  folded.sort((a, b) => (a.day < b.day ? -1 : 1));
  const history: History = { runs, folded };
  if (stored.c === undefined) return { history, damaged };
  if (typeof stored.c !== 'string' || Number.isNaN(Date.parse(stored.c))) {
    return { history, damaged: true };
  }
  return { history: { ...history, clearedAt: stored.c }, damaged };
}
