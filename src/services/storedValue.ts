import { log } from './log';
import { deleteData, getText, storeData, storeText } from './storage';
import { watchOtherWindows } from './storeEvents';

/** What a stored value reads as; `damaged` when some of it could not be read. */
export type Decoded<T> = { value: T; damaged: boolean };

/**
 * A key's stored form: the decode keeps what reads well and never throws; an encode that gives
 * undefined removes the key.
 */
export type Codec<T> = {
  decode(stored: unknown): Decoded<T>;
  encode(value: T): unknown;
  /**
   * The value as `decode` gives it back, for a codec that rewrites a part on purpose as it writes
   * (an id made anew): what a write is checked against instead of the value itself.
   */
  normalize?(value: T): T;
};

/**
 * A stored text as its codec reads it, never throwing: nothing stored is the default, a text that
 * is not JSON the default too, damaged.
 */
export function decodeText<T>(codec: Codec<T>, fallback: T, text: string | null): Decoded<T> {
  // A fresh default each time: a change that hands back the default itself is still written.
  if (text === null) return { value: codec.decode(codec.encode(fallback)).value, damaged: false };
  try {
    return codec.decode(JSON.parse(text));
  } catch {
    return { value: fallback, damaged: true };
  }
}

/**
 * Whether two values hold the same: lists in order, maps and objects by their keys in any order,
 * a key holding undefined as no key (the stored form has none).
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    return [...a].every(([key, item]) => b.has(key) && sameValue(item, b.get(key)));
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!(Array.isArray(a) && Array.isArray(b)) || a.length !== b.length) return false;
    return a.every((item, place) => sameValue(item, b[place]));
  }
  const keys = (value: object) =>
    Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .map(([key]) => key)
      .sort();
  const [ka, kb] = [keys(a), keys(b)];
  if (ka.length !== kb.length || ka.some((key, place) => key !== kb[place])) return false;
  return ka.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The stored form of `value`, once its own reader has been asked: undefined removes the key;
 * `refused` when the reader would not take it back unchanged (it would set it aside as damaged,
 * or read something else), so that it is never written.
 */
export function checkedForm<T>(
  codec: Codec<T>,
  value: T,
): { refused: true } | { refused: false; encoded: unknown } {
  let encoded: unknown;
  try {
    encoded = codec.encode(value);
  } catch {
    // A codec that checks its own limits as it writes throws past them.
    return { refused: true };
  }
  if (encoded === undefined) return { refused: false, encoded };
  const text = JSON.stringify(encoded);
  if (text === undefined) return { refused: true };
  const back = codec.decode(JSON.parse(text));
  return back.damaged || !sameValue(back.value, codec.normalize?.(value) ?? value)
    ? { refused: true }
    : { refused: false, encoded };
}

/** Writes a key kept without a `storedValue` (no set-aside, no merge), once its reader agrees. */
export async function storeChecked<T>(key: string, codec: Codec<T>, value: T): Promise<boolean> {
  const form = checkedForm(codec, value);
  if (form.refused) {
    log(`a value for ${key} was not written: it would not read back`);
    return false;
  }
  return form.encoded === undefined ? (await deleteData(key), true) : storeData(key, form.encoded);
}

/** Copies of damaged values kept for a key, newest first, and the room they may take in all. */
export const setAsideCopies = 3;
export const setAsideBudget = 200 * 1024;

/** The keys of a key's set-aside copies, newest first: the first is the one earlier versions knew. */
export const setAsideKeys = (setAside: string): string[] =>
  Array.from({ length: setAsideCopies }, (_, place) =>
    place === 0 ? setAside : `${setAside}.${place + 1}`,
  );

export type StoredValue<T> = {
  /** The value as this window last read or wrote it; the default until then. */
  get(): T;
  /** Whether it has been read once (or found missing or unreadable). */
  loaded(): boolean;
  /** Reads the latest stored value; undefined when the store cannot be read. */
  read(): Promise<T | undefined>;
  /**
   * Reads the latest stored value, applies this one change to it and writes the result;
   * resolves to whether it landed. A store that cannot be read is never written over.
   */
  update(change: (latest: T) => T): Promise<boolean>;
  /** Removes every copy set aside, keeping the value. */
  discardSetAside(): Promise<void>;
  /** Calls back on every change, this window's or another's; the first listener starts watching. */
  subscribe(listener: () => void): () => void;
  /** Drops what is held in memory, as a new start of the app would (for tests). */
  forget(): void;
};

/**
 * One stored key: a value read through its codec, a damaged text set aside as it was under
 * `setAside` before anything is written over it, every write made on the latest stored value,
 * and another window's write followed at once. A key is its codec and its default.
 */
export function storedValue<T>(
  key: string,
  codec: Codec<T>,
  fallback: T,
  { setAside = `${key}Backup` }: { setAside?: string } = {},
): StoredValue<T> {
  let value = fallback;
  let text: string | undefined;
  let wasRead = false;
  // The damaged text this window has already set aside: each read until it is replaced finds it again.
  let setAsideText: string | undefined;
  const listeners = new Set<() => void>();
  let stopWatching: (() => void) | undefined;
  // One read or write at a time in this window, in the order asked.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <R>(task: () => Promise<R>): Promise<R> => {
    const next = queue.then(task, task);
    queue = next.catch(() => {});
    return next;
  };

  // Listeners hear of a change only when the stored form changes.
  const take = (next: T) => {
    const nextText = JSON.stringify(codec.encode(next));
    const changed = !wasRead || nextText !== text;
    value = next;
    text = nextText;
    wasRead = true;
    if (changed) listeners.forEach((listener) => listener());
  };

  const removed = async () => {
    await deleteData(key);
    return true;
  };

  const slots = setAsideKeys(setAside);

  /**
   * Puts a damaged text beside the copies already set aside, newest first: the last three, within
   * the budget, the oldest dropped first (the newest always stays). A text already among them (set
   * aside by another window) is not set aside twice. Resolves to whether it is kept.
   */
  async function setAsideNow(stored: string): Promise<boolean> {
    const kept: string[] = [];
    for (const slot of slots) {
      const text = await getText(slot);
      if (text === undefined) return false;
      if (text !== null) kept.push(text);
    }
    if (kept.includes(stored)) return true;
    const next = [stored];
    let room = setAsideBudget - stored.length;
    for (const text of kept) {
      if (next.length === slots.length || text.length > room) break;
      next.push(text);
      room -= text.length;
    }
    // Oldest first, so that a write cut short loses an old copy, never the new one.
    for (let place = slots.length - 1; place >= 0; place -= 1) {
      const slot = slots[place]!;
      const text = next[place];
      if (text === undefined) {
        if (place < kept.length) await deleteData(slot);
      } else if (text !== kept[place] && !(await storeText(slot, text))) {
        // No room for an old copy: it goes. No room for the new one: nothing is written over.
        if (place === 0) return false;
      }
    }
    if (kept.length >= next.length) log(`a copy set aside for ${key} was dropped, the oldest`);
    return true;
  }

  async function latest(): Promise<T | undefined> {
    const stored = await getText(key);
    if (stored === undefined) return undefined;
    const decoded = decodeText(codec, fallback, stored);
    if (decoded.damaged && stored !== null && stored !== setAsideText) {
      if (!(await setAsideNow(stored))) return undefined;
      setAsideText = stored;
    }
    return decoded.value;
  }

  const readNow = async () => {
    const found = await latest();
    if (found === undefined) {
      if (!wasRead) take(value);
      return undefined;
    }
    take(found);
    return found;
  };

  return {
    get: () => value,
    loaded: () => wasRead,
    read: () => inTurn(readNow),
    update: (change) =>
      inTurn(async () => {
        const found = await latest();
        if (found === undefined) return false;
        const next = change(found);
        if (next === found) {
          take(found);
          return true;
        }
        // Never a value its own reader would set aside: the change is refused, and said.
        const form = checkedForm(codec, next);
        if (form.refused) {
          log(`a change to ${key} was not written: it would not read back`);
          take(found);
          return false;
        }
        const { encoded } = form;
        const landed = encoded === undefined ? await removed() : await storeData(key, encoded);
        take(landed ? next : found);
        return landed;
      }),
    discardSetAside: () =>
      inTurn(async () => {
        for (const slot of slots) await deleteData(slot);
        setAsideText = undefined;
      }),
    subscribe(listener) {
      listeners.add(listener);
      stopWatching ??= watchOtherWindows(key, () => void inTurn(readNow));
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stopWatching?.();
          stopWatching = undefined;
        }
      };
    },
    forget() {
      value = fallback;
      text = undefined;
      wasRead = false;
      setAsideText = undefined;
    },
  };
}
