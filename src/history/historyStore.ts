import { getText, storeData, storeText } from '../services/storage';
import { dayOfStamp, localStamp } from './days';
import { decodeHistory, encodeHistory } from './historyCodec';
import { emptyHistory, runKey, type History, type Run } from './run';
import { foldOld } from './rules';
import { watchOtherWindows } from './storeEvents';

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
  clear(): Promise<void>;
  /** Drops what is held in memory, unannounced, as a new start of the app would (for tests). */
  forget(): void;
};

function merged(base: History, extra: readonly Run[]): History {
  if (extra.length === 0) return base;
  const known = new Set(base.runs.map(runKey));
  const added = extra.filter((run) => !known.has(runKey(run)));
  if (added.length === 0) return base;
  const runs = [...base.runs, ...added].sort(
    (a, b) => Date.parse(a.startedAt) - Date.parse(b.startedAt),
  );
  return { ...base, runs };
}

function sameHistory(a: History, b: History): boolean {
  if (a === b) return true;
  if (a.runs.length !== b.runs.length || a.folded.length !== b.folded.length) return false;
  if (a.clearedAt !== b.clearedAt) return false;
  if (a.runs.some((run, at) => runKey(run) !== runKey(b.runs[at]!))) return false;
  return JSON.stringify(a.folded) === JSON.stringify(b.folded);
}

/** Today's day in the device's zone. */
const today = (now: Date) => dayOfStamp(localStamp(now));

/**
 * The history in memory over its key. Every write first reads the latest stored value and adds
 * the runs not yet saved to it, so two windows writing at once both keep their runs; a write
 * that fails keeps its runs for the next one.
 */
export function createHistoryStore(clock: () => Date = () => new Date()): HistoryStore {
  let stored: History = emptyHistory;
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
    const next = merged(stored, pending);
    const history = sameHistory(state.history, next) ? state.history : next;
    const changed =
      history !== state.history ||
      (change.unsaved ?? state.unsaved) !== state.unsaved ||
      (change.loaded ?? state.loaded) !== state.loaded;
    state = { ...state, ...change, history };
    if (changed) listeners.forEach((listener) => listener());
  };

  const inTurn = (task: () => Promise<void>) => (queue = queue.then(task, task));

  /** The stored value as good history, with a damaged text set aside first; undefined: unread. */
  async function readLatest(): Promise<History | undefined> {
    const text = await getText(historyKeys.history);
    if (text === undefined) return undefined;
    const { history, damaged } = decodeHistory(text);
    if (damaged && text !== null && !(await storeText(historyKeys.backup, text))) return undefined;
    return history;
  }

  async function reload() {
    const latest = await readLatest();
    if (latest === undefined || cleared) {
      publish({ loaded: true });
      return;
    }
    stored = latest;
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
    // A store it cannot read is never written over: the runs wait in memory.
    const latest = wasCleared
      ? { ...emptyHistory, clearedAt: clock().toISOString() }
      : await readLatest();
    if (latest === undefined) {
      publish({ unsaved: true });
      return;
    }
    const next = foldOld(merged(latest, writing), today(clock()));
    const landed = await storeData(historyKeys.history, encodeHistory(next));
    if (landed) {
      stored = next;
      for (const run of writing) mine.set(runKey(run), run);
      const written = new Set(writing.map(runKey));
      pending = pending.filter((run) => !written.has(runKey(run)));
      if (wasCleared) cleared = false;
    }
    publish({ unsaved: !landed });
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      stopWatching ??= watchOtherWindows(historyKeys.history, () => void inTurn(reload));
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
    forget() {
      stored = emptyHistory;
      pending = [];
      mine = new Map();
      cleared = false;
      state = { history: emptyHistory, loaded: false, unsaved: false };
    },
    clear() {
      cleared = true;
      pending = [];
      mine = new Map();
      stored = emptyHistory;
      publish({});
      return inTurn(write);
    },
  };
}

/** The app's one history. */
export const historyStore = createHistoryStore();
