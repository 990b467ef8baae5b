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
  /** Removes the copy set aside, keeping the value. */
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

  async function latest(): Promise<T | undefined> {
    const stored = await getText(key);
    if (stored === undefined) return undefined;
    const decoded = decodeText(codec, fallback, stored);
    if (decoded.damaged && stored !== null && stored !== setAsideText) {
      if (!(await storeText(setAside, stored))) return undefined;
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
        const encoded = codec.encode(next);
        const landed = encoded === undefined ? await removed() : await storeData(key, encoded);
        take(landed ? next : found);
        return landed;
      }),
    discardSetAside: () =>
      inTurn(async () => {
        await deleteData(setAside);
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
