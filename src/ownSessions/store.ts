import { useEffect, useSyncExternalStore } from 'react';

import { setOwnSessionLengths } from '../history/rules';
import { storedValue } from '../services/storedValue';
import { entriesValid, ownSessionsCodec } from './codec';
import { savedForm, type Draft } from './editor';
import {
  firstOwnId,
  isDeleted,
  lastOwnId,
  limits,
  liveSessions,
  stepKnown,
  type OwnEntry,
  type OwnSession,
} from './model';

export const ownSessionsKeys = {
  value: 'kOwnSessions',
  setAside: 'kOwnSessions.setAside',
} as const;

/** Every session the user made, and what stays of the deleted ones, in one stored value. */
export const ownSessions = storedValue<readonly OwnEntry[]>(
  ownSessionsKeys.value,
  ownSessionsCodec,
  [],
  { setAside: ownSessionsKeys.setAside },
);

// The history counts a run of one's own session as a session done by the steps it has.
setOwnSessionLengths((id) => {
  const entry = ownSessions.get().find((one) => one.id === id);
  if (entry === undefined) return undefined;
  return isDeleted(entry) ? entry.length : entry.steps.filter(stepKnown).length;
});

/** An id no entry has had: drawn at random, so that two windows never make the same one. */
function freshId(entries: readonly OwnEntry[], random: () => number): number {
  const taken = new Set(entries.map((entry) => entry.id));
  for (;;) {
    const id = firstOwnId + Math.floor(random() * (lastOwnId - firstOwnId + 1));
    if (!taken.has(id)) return id;
  }
}

export type SaveOutcome =
  | { kind: 'saved'; id: number }
  /** Already `limits.sessions` sessions. */
  | { kind: 'full' }
  /** Deleted meanwhile, in this window or another. */
  | { kind: 'gone' }
  /** The store could not be written (or read): nothing changed. */
  | { kind: 'failed' };

/**
 * Keeps a draft: a new session (no `id`) at the end of the list, or a new revision of one. Made
 * on the latest stored value, so another window's sessions stay.
 */
export async function saveOwnSession(
  draft: Draft,
  id?: number,
  random: () => number = Math.random,
): Promise<SaveOutcome> {
  const { name, steps } = savedForm(draft);
  let outcome: SaveOutcome = { kind: 'failed' };
  const landed = await ownSessions
    .update((latest) => {
      if (id === undefined) {
        if (liveSessions(latest).length >= limits.sessions) {
          outcome = { kind: 'full' };
          return latest;
        }
        const made: OwnSession = { id: freshId(latest, random), rev: 1, name, steps };
        const next = [...latest, made];
        if (!entriesValid(next)) return latest;
        outcome = { kind: 'saved', id: made.id };
        return next;
      }
      const at = latest.findIndex((entry) => entry.id === id);
      const entry = latest[at];
      if (entry === undefined || isDeleted(entry)) {
        outcome = { kind: 'gone' };
        return latest;
      }
      const next = [...latest];
      next[at] = { id, rev: entry.rev + 1, name, steps };
      if (!entriesValid(next)) return latest;
      outcome = { kind: 'saved', id };
      return next;
    })
    .catch(() => false);
  return landed ? outcome : { kind: 'failed' };
}

/** Deletes a session, keeping its name for the runs that name it; resolves to whether it landed. */
export async function deleteOwnSession(id: number): Promise<boolean> {
  return ownSessions
    .update((latest) =>
      latest.map((entry) =>
        entry.id === id && !isDeleted(entry)
          ? { id, name: entry.name, gone: true, length: entry.steps.filter(stepKnown).length }
          : entry,
      ),
    )
    .catch(() => false);
}

export type OwnSessionsState = { entries: readonly OwnEntry[]; loaded: boolean };

let state: OwnSessionsState = { entries: ownSessions.get(), loaded: ownSessions.loaded() };
const snapshot = () => {
  const entries = ownSessions.get();
  const loaded = ownSessions.loaded();
  if (entries !== state.entries || loaded !== state.loaded) state = { entries, loaded };
  return state;
};

/** The sessions as stored, read once and followed in every window. */
export function useOwnSessions(): OwnSessionsState {
  const current = useSyncExternalStore(ownSessions.subscribe, snapshot, snapshot);
  useEffect(() => {
    void ownSessions.read();
  }, []);
  return current;
}

/** The session with that id as stored, deleted or not. */
export const ownEntryWith = (entries: readonly OwnEntry[], id: number) =>
  entries.find((entry) => entry.id === id);
