import { storedValue } from '../services/storedValue';
import { historyCodec } from './historyCodec';
import { byStart, emptyHistory, runKey, type History, type Run } from './run';
import { foldOld } from './rules';

/** Where the history lives, and where a value it cannot read is set aside, as it was. */
export const historyKeys = { history: 'kRunHistory', backup: 'kRunHistoryBackup' } as const;

export type HistoryState = {
  history: History;
  /** The stored value has been read (or found missing or unreadable). */
  loaded: boolean;
  /** The last write failed: what was added since lives in memory only, until a write lands. */
  unsaved: boolean;
};

export type HistoryStore = {
  getState(): HistoryState;
  subscribe(listener: () => void): () => void;
  /** Reads the store again, keeping the runs not yet saved. */
  load(): Promise<void>;
  add(run: Run): Promise<void>;
  /** Takes back a run this window recorded (a page come back from the back/forward cache). */
  withdraw(run: Run): Promise<void>;
  clear(): Promise<void>;
  /** Drops what is held in memory, unannounced, as a new start of the app would (for tests). */
  forget(): void;
};

function merged(base: History, extra: readonly Run[]): History {
  if (extra.length === 0) return base;
  const known = new Set(base.runs.map(runKey));
  const added = extra.filter((run) => !known.has(runKey(run)));
  if (added.length === 0) return base;
  const runs = [...base.runs, ...added].sort(byStart);
  return { ...base, runs };
}

function sameHistory(a: History, b: History): boolean {
  if (a === b) return true;
  if (a.runs.length !== b.runs.length || a.folded.length !== b.folded.length) return false;
  if (a.clearedAt !== b.clearedAt) return false;
  if (a.runs.some((run, at) => runKey(run) !== runKey(b.runs[at]!))) return false;
  return JSON.stringify(a.folded) === JSON.stringify(b.folded);
}

/**
 * The history in memory over its key. Every write first reads the latest stored value and adds
 * the runs not yet saved to it, so two windows writing at once both keep their runs; a write
 * that fails keeps its runs for the next one.
 */
export function createHistoryStore(clock: () => Date = () => new Date()): HistoryStore {
  const value = storedValue(historyKeys.history, historyCodec, emptyHistory, {
    setAside: historyKeys.backup,
  });
  let pending: Run[] = [];
  let cleared = false;
  // Runs this window saved: if another window's write, made at the same moment, lacks them,
  // they are written again.
  let mine = new Map<string, Run>();
  let state: HistoryState = { history: emptyHistory, loaded: false, unsaved: false };
  const listeners = new Set<() => void>();
  let stopWatching: (() => void) | undefined;
  // One read or write at a time in this window, in the order asked.
  let queue: Promise<void> = Promise.resolve();
  // A read asked for again before it ends (the start's, then a screen's) is the same read.
  let reading: Promise<void> | undefined;

  // Screens redraw only when what they show changes: a write that lands what is already shown
  // keeps the same history object. The first read counts as a change, even of nothing: home
  // waits for it.
  const publish = (change: Partial<HistoryState>) => {
    const next = cleared ? emptyHistory : merged(value.get(), pending);
    const history = sameHistory(state.history, next) ? state.history : next;
    const changed =
      history !== state.history ||
      (change.unsaved ?? state.unsaved) !== state.unsaved ||
      (change.loaded ?? state.loaded) !== state.loaded;
    state = { ...state, ...change, history };
    if (changed) listeners.forEach((listener) => listener());
  };

  const inTurn = (task: () => Promise<void>) => (queue = queue.then(task, task));

  async function reload() {
    const latest = await value.read();
    if (latest === undefined || cleared) {
      publish({ loaded: true });
      return;
    }
    const present = new Set(latest.runs.map(runKey));
    const clearedAt = latest.clearedAt === undefined ? -Infinity : Date.parse(latest.clearedAt);
    const lost = [...mine.values()].filter(
      (run) => !present.has(runKey(run)) && Date.parse(run.startedAt) > clearedAt,
    );
    if (lost.length === 0) {
      publish({ loaded: true });
      return;
    }
    pending = [...pending, ...lost];
    state = { ...state, loaded: true };
    await write();
  }

  async function write() {
    const writing = pending;
    const wasCleared = cleared;
    const landed = await value.update((latest) =>
      wasCleared
        ? { ...emptyHistory, clearedAt: clock().toISOString() }
        : foldOld(merged(latest, writing)),
    );
    if (landed) {
      for (const run of writing) mine.set(runKey(run), run);
      const written = new Set(writing.map(runKey));
      pending = pending.filter((run) => !written.has(runKey(run)));
      // The clearing is final: a copy once set aside as damaged goes too.
      if (wasCleared) {
        cleared = false;
        await value.discardSetAside();
      }
    }
    publish({ unsaved: !landed });
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      // Another window's write: its runs are shown, and this window's runs it lacks written again.
      stopWatching ??= value.subscribe(() => void inTurn(reload));
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stopWatching?.();
          stopWatching = undefined;
        }
      };
    },
    load: () =>
      (reading ??= inTurn(reload).finally(() => {
        reading = undefined;
      })),
    add(run) {
      pending = [...pending, run];
      // Shown at once (the completion screen counts it), saved in turn.
      publish({});
      return inTurn(write);
    },
    withdraw(run) {
      const key = runKey(run);
      pending = pending.filter((one) => runKey(one) !== key);
      mine.delete(key);
      publish({});
      return inTurn(async () => {
        const landed = await value.update((latest) =>
          latest.runs.some((one) => runKey(one) === key)
            ? { ...latest, runs: latest.runs.filter((one) => runKey(one) !== key) }
            : latest,
        );
        publish({ unsaved: !landed });
      });
    },
    forget() {
      value.forget();
      pending = [];
      mine = new Map();
      cleared = false;
      state = { history: emptyHistory, loaded: false, unsaved: false };
    },
    clear() {
      cleared = true;
      pending = [];
      mine = new Map();
      publish({});
      return inTurn(write);
    },
  };
}

/** The app's one history. */
export const historyStore = createHistoryStore();
