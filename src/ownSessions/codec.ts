import type { Codec } from '../services/storedValue';
import {
  cleanName,
  isOwnId,
  limits,
  stepTimes,
  type OwnEntry,
  type OwnStep,
  type StepTimes,
} from './model';

/**
 * The stored form, version 1: the sessions in the order they were made, each with its steps as
 * [exercise, times]; a deleted one as its name, its length and `gone`.
 *
 *   {"v":1,"sessions":[{"id":48213377,"rev":2,"name":"Morning","steps":[[3,1],[5,2],[11,1]]},
 *                      {"id":1207,"name":"Old one","gone":1,"length":4}]}
 *
 * An exercise id this version does not know is kept as it is: a later version may have it.
 */
export const ownSessionsVersion = 1;

type StoredSession =
  | { id: number; rev: number; name: string; steps: [number, number][] }
  | { id: number; name: string; gone: 1; length: number };

export type StoredOwnSessions = { v: typeof ownSessionsVersion; sessions: StoredSession[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
/** An exercise id, known here or not: a positive whole number. */
const isExerciceId = (value: unknown): value is number =>
  isCount(value) && value > 0 && value < 1e6;
const isTimes = (value: unknown): value is StepTimes => stepTimes.includes(value as StepTimes);
const isName = (value: unknown): value is string =>
  typeof value === 'string' && cleanName(value) === value;

export function stepOf(value: unknown): OwnStep | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [exercice, times] = value as unknown[];
  return isExerciceId(exercice) && isTimes(times) ? { exercice, times } : undefined;
}

function entryOf(value: unknown): OwnEntry | undefined {
  if (!isRecord(value) || !isOwnId(value.id) || !isName(value.name)) return undefined;
  const { id, name } = value;
  if (value.gone === 1) {
    return isCount(value.length) && value.length <= limits.stepsMax
      ? { id, name, gone: true, length: value.length }
      : undefined;
  }
  if (!isCount(value.rev) || !Array.isArray(value.steps)) return undefined;
  if (value.steps.length < limits.stepsMin || value.steps.length > limits.stepsMax)
    return undefined;
  const steps = value.steps.map(stepOf);
  if (!steps.every((step) => step !== undefined)) return undefined;
  return { id, rev: value.rev, name, steps: steps as OwnStep[] };
}

/**
 * Whether a list can be written as it is: ids unique, at most `limits.sessions` live, every
 * entry within its limits. Encoding checks it too, so that what is written always reads back.
 */
export function entriesValid(entries: readonly OwnEntry[]): boolean {
  const ids = new Set(entries.map((entry) => entry.id));
  if (ids.size !== entries.length) return false;
  if (entries.filter((entry) => !('gone' in entry)).length > limits.sessions) return false;
  return entries.every((entry) => entryOf(storedOf(entry)) !== undefined);
}

function storedOf(entry: OwnEntry): StoredSession {
  if ('gone' in entry) return { id: entry.id, name: entry.name, gone: 1, length: entry.length };
  return {
    id: entry.id,
    rev: entry.rev,
    name: entry.name,
    steps: entry.steps.map((step) => [step.exercice, step.times]),
  };
}

export const ownSessionsCodec: Codec<readonly OwnEntry[]> = {
  decode(stored) {
    if (!isRecord(stored) || stored.v !== ownSessionsVersion || !Array.isArray(stored.sessions)) {
      return { value: [], damaged: true };
    }
    let damaged = false;
    const entries: OwnEntry[] = [];
    const ids = new Set<number>();
    let live = 0;
    for (const value of stored.sessions) {
      const entry = entryOf(value);
      if (!entry || ids.has(entry.id) || (!('gone' in entry) && live >= limits.sessions)) {
        damaged = true;
        continue;
      }
      ids.add(entry.id);
      if (!('gone' in entry)) live += 1;
      entries.push(entry);
    }
    return { value: entries, damaged };
  },
  encode(entries) {
    if (entries.length === 0) return undefined;
    if (!entriesValid(entries)) throw new RangeError('own sessions out of their limits');
    return { v: ownSessionsVersion, sessions: entries.map(storedOf) };
  },
};
