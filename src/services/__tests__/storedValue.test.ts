/*
 * Checks that storedValue reads, changes and writes one key without losing data. Each storedValue
 * object plays one window of the app; several on the same key share nothing but AsyncStorage, so a
 * test can order their reads and writes freely. Damaged text is copied to backup keys before it is
 * replaced. An update that cannot read the value or make that copy answers false and leaves the
 * stored text alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedValue, type Codec } from '../storedValue';

// A key as small as a key gets: a list of names, version 1.
type Names = readonly string[];
const codec: Codec<Names> = {
  decode(stored) {
    // A null is read as an empty object, since destructuring null would throw. Its version is then
    // missing, so it counts as damaged.
    const { v, names } = (stored ?? {}) as { v?: unknown; names?: unknown };
    if (v !== 1 || !Array.isArray(names)) return { value: [], damaged: true };
    const good = names.filter((name): name is string => typeof name === 'string');
    // Entries that are not strings are dropped and the rest kept: ["x",3] gives ["x"], and the
    // differing lengths mark it damaged.
    return { value: good, damaged: good.length !== names.length };
  },
  encode: (names) => ({ v: 1, names }),
};
const key = 'kNames';
const window = () => storedValue(key, codec, []);
/**
 * An update takes a function of the current value, not a finished list, so it can be applied to
 * whatever is stored at that moment.
 */
const add = (name: string) => (names: Names) => [...names, name];
const stored = async () => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each<
  [string, (one: ReturnType<typeof window>, other: ReturnType<typeof window>) => Promise<unknown>]
>([
  [
    'two windows that both read, then write one after the other',
    async (one, other) => {
      await Promise.all([one.read(), other.read()]);
      await one.update(add('a'));
      // This window last read an empty list. Writing from that memory would store ["b"] alone and
      // lose "a".
      await other.update(add('b'));
    },
  ],
  [
    'a stale writer, which read before the other wrote',
    async (one, other) => {
      await one.read();
      await other.update(add('b'));
      await one.update(add('a'));
    },
  ],
])('keeps both changes with %s', async (_case, act) => {
  const one = window();
  const other = window();
  await act(one, other);
  // Sorted because the order depends on which window wrote first.
  expect((await stored()).names.sort()).toEqual(['a', 'b']);
  // Copied before sorting, as sort works in place and the list is read-only.
  expect([...(await one.read())!].sort()).toEqual(['a', 'b']);
});

it.each([
  ['not JSON', '{"v":1,', []],
  ['another version', '{"v":2,"names":["x"]}', []],
  ['a damaged entry', '{"v":1,"names":["x",3]}', ['x']],
])('sets a value that is %s aside as it was, keeps what reads well', async (_case, text, kept) => {
  await AsyncStorage.setItem(key, text);
  const one = window();
  expect(await one.read()).toEqual(kept);
  expect(await AsyncStorage.getItem(`${key}Backup`)).toBe(text);
  // The update builds on what was salvaged: with "x" kept, the list becomes ["x","a"].
  await one.update(add('a'));
  expect(await stored()).toEqual({ v: 1, names: [...kept, 'a'] });
  expect(await AsyncStorage.getItem(`${key}Backup`)).toBe(text);
});

it('sets one damaged text aside once, however often it is read, and a new one again', async () => {
  await AsyncStorage.setItem(key, 'garbage');
  const one = window();
  // The spy passes calls through and just counts them. It starts after the damaged text is in
  // place.
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  const setAsideWrites = () => setItem.mock.calls.filter(([name]) => name === `${key}Backup`);
  await one.read();
  await one.read();
  await one.read();
  expect(setAsideWrites()).toHaveLength(1);

  await AsyncStorage.setItem(key, 'other garbage');
  await one.read();
  expect(setAsideWrites()).toHaveLength(2);
  expect(await AsyncStorage.getItem(`${key}Backup`)).toBe('other garbage');
  // Its copy thrown away, the damage still stored is set aside again.
  await one.discardSetAside();
  // The text is the same as before, so discarding the copy must also forget that this text was
  // already set aside.
  await one.read();
  expect(await AsyncStorage.getItem(`${key}Backup`)).toBe('other garbage');
});

describe('copies set aside', () => {
  // The plain backup key holds the newest copy; `.2` and `.3` hold the older ones.
  const copies = () =>
    Promise.all(
      [`${key}Backup`, `${key}Backup.2`, `${key}Backup.3`].map((name) =>
        AsyncStorage.getItem(name),
      ),
    );
  const damaged = async (text: string, one = window()) => {
    await AsyncStorage.setItem(key, text);
    await one.read();
  };

  it('keeps the last three, newest first, the oldest dropped first', async () => {
    const one = window();
    // One after the other, so each text is set aside before the next replaces it. The fourth
    // pushes out "first".
    for (const text of ['first', 'second', 'third', 'fourth']) await damaged(text, one);
    expect(await copies()).toEqual(['fourth', 'third', 'second']);
    await one.discardSetAside();
    expect(await copies()).toEqual([null, null, null]);
  });

  it('keeps them within 200 KB for the key, the newest always', async () => {
    // Each text is 92,161 characters. Two make 184,322, within the limit; three make 276,483, so
    // the oldest has to go.
    const big = (mark: string) => mark + 'x'.repeat(90 * 1024);
    const one = window();
    for (const mark of ['a', 'b', 'c']) await damaged(big(mark), one);
    expect(await copies()).toEqual([big('c'), big('b'), null]);
    // At 256,000 characters this one exceeds the limit alone. It is kept as the newest, and both
    // older copies make way for it.
    await damaged('y'.repeat(250 * 1024), one);
    expect(await copies()).toEqual(['y'.repeat(250 * 1024), null, null]);
  });

  it('sets a damaged text another window set aside already not aside twice', async () => {
    await AsyncStorage.setItem(key, 'garbage');
    await window().read();
    // A new window remembers nothing of the first, so it has to recognise the text from the copy
    // in storage.
    await window().read();
    expect(await copies()).toEqual(['garbage', null, null]);
  });
});

it('never writes over a value it could not read, nor over one whose copy could not be set aside', async () => {
  await AsyncStorage.setItem(key, 'garbage');
  const one = window();
  // The rejection hits the first write of the update, which is the backup copy; the value itself
  // must then not be written.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  expect(await one.update(add('a'))).toBe(false);
  expect(await AsyncStorage.getItem(key)).toBe('garbage');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  expect(await one.update(add('a'))).toBe(false);
  expect(await AsyncStorage.getItem(key)).toBe('garbage');
});

it('discards the copy set aside, and the next write replaces the damaged value', async () => {
  await AsyncStorage.setItem(key, 'garbage');
  const one = window();
  await one.read();
  await one.discardSetAside();
  expect(await AsyncStorage.getItem(`${key}Backup`)).toBeNull();
  await one.update(add('a'));
  expect(await stored()).toEqual({ v: 1, names: ['a'] });
});

it('removes the key when the codec writes nothing for the value', async () => {
  const optional = storedValue<Names>(
    key,
    { ...codec, encode: (names) => (names.length ? codec.encode(names) : undefined) },
    [],
  );
  // Stores something first, so that the empty list has a key to remove.
  await optional.update(add('a'));
  await optional.update(() => []);
  expect(await AsyncStorage.getItem(key)).toBeNull();
});

it('tells its listeners of a change only when the stored form changes', async () => {
  const one = window();
  const heard = jest.fn();
  one.subscribe(heard);
  await one.read();
  await one.update(add('a'));
  await one.update((names) => names);
  await one.read();
  // The update that returns its list unchanged and the second read leave the stored form as it
  // was, so they add no call.
  expect(heard).toHaveBeenCalledTimes(2);
});
