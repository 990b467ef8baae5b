/*
 * These tests run the history store against the AsyncStorage mock and compare two things: what the
 * store holds in memory and what is really stored. Each call of createHistoryStore plays one
 * window or one visit, and the stores meet only through the shared storage keys. Failing reads and
 * writes are queued for single calls, so the order of load, add, clear and withdraw decides which
 * call fails. Throughout, a value that cannot be read must be copied to the backup key before
 * anything replaces it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addDaysTo } from '../days';
import { decodeHistory, encodeHistory } from '../historyCodec';
import { createHistoryStore, historyKeys } from '../historyStore';
import { runAt } from './fixtures';

/**
 * The store takes its clock as a function, so a test can give one window another time. Noon UTC
 * comes after both sample runs.
 */
const clock = () => new Date('2026-12-24T12:00:00Z');
/**
 * The first run begins at 08:00 UTC and the second at 09:00 UTC, which is the order expected
 * wherever both are stored.
 */
const first = runAt('2026-12-24T09:00:00+01:00', { exercice: 3 });
const second = runAt('2026-12-24T10:00:00+01:00', { exercice: 5, outcome: 'left', seconds: 12 });
const good = JSON.stringify(encodeHistory({ runs: [first], folded: [] }));

/**
 * Goes round the store and decodes the stored text itself, so a run held only in memory does not
 * show up. When nothing is stored it gives an empty list.
 */
const storedRuns = async () =>
  decodeHistory(await AsyncStorage.getItem(historyKeys.history)).history.runs;

// The store's mock methods are mocks already: a test replaces one call at a time, never the method.
beforeEach(async () => {
  // All tests use the same keys, so a value left by one would be loaded by the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('reading what is stored', () => {
  it('starts empty on a device with nothing stored, and writes nothing for it', async () => {
    const store = createHistoryStore(clock);
    await store.load();
    expect(store.getState()).toEqual({
      history: { runs: [], folded: [] },
      loaded: true,
      unsaved: false,
    });
    // No key at all may appear, neither a history nor a backup.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reads the runs stored by an earlier visit', async () => {
    await AsyncStorage.setItem(historyKeys.history, good);
    const store = createHistoryStore(clock);
    await store.load();
    expect(store.getState().history.runs).toEqual([first]);
  });

  it.each([
    ['text that is not JSON', '{"v":1,"runs":{'],
    ['a bare list', '[1,2,3]'],
    ['null', 'null'],
    ['a later version', '{"v":2,"runs":{},"days":[]}'],
    ['an earlier, unversioned form', '{"runs":[{"exercice":3}]}'],
  ])('sets %s aside as it was and starts empty', async (_case, text) => {
    await AsyncStorage.setItem(historyKeys.history, text);
    const store = createHistoryStore(clock);
    await store.load();
    expect(store.getState().history.runs).toEqual([]);
    // The backup is compared as raw text: it has to be the very characters found, not a value
    // decoded and encoded again.
    expect(await AsyncStorage.getItem(historyKeys.backup)).toBe(text);

    // The next run is saved over it; the backup stays.
    await store.add(second);
    expect(await storedRuns()).toEqual([second]);
    expect(await AsyncStorage.getItem(historyKeys.backup)).toBe(text);
  });

  it('keeps the good runs of a value with a damaged entry, the whole value set aside', async () => {
    // One row and one total here are sound. The row ['09:00:00+01:00', 3, 60, 'f'] under
    // 2026-12-24 decodes to the first run: the key and the time make startedAt, and 'f' is
    // finished. The short row, the key that is no day and the total 'oops' are dropped.
    const damaged = JSON.stringify({
      v: 1,
      runs: {
        '2026-12-24': [
          ['09:00:00+01:00', 3, 60, 'f'],
          ['10:00', 'x'],
        ],
        'not a day': [],
      },
      days: [['2025-01-01', 60, 1, 0, { '3': 1 }], ['oops']],
    });
    await AsyncStorage.setItem(historyKeys.history, damaged);
    const store = createHistoryStore(clock);
    await store.load();
    expect(store.getState().history.runs).toEqual([first]);
    expect(store.getState().history.folded).toHaveLength(1);
    expect(await AsyncStorage.getItem(historyKeys.backup)).toBe(damaged);
  });

  it.each([-5, '60', 1.5, null])(
    'drops a run whose seconds read %p, keeps the others, and sets the value aside',
    async (seconds) => {
      // The two rows have the same form, and only the seconds of the second are wrong: negative, a
      // string, a fraction or null. A string is refused even when it reads as a number.
      const text = JSON.stringify({
        v: 1,
        runs: {
          '2026-12-24': [
            ['09:00:00+01:00', 3, 60, 'f'],
            ['10:00:00+01:00', 5, seconds, 'l'],
          ],
        },
        days: [],
      });
      await AsyncStorage.setItem(historyKeys.history, text);
      const store = createHistoryStore(clock);
      await store.load();
      expect(store.getState().history.runs).toEqual([first]);
      expect(await AsyncStorage.getItem(historyKeys.backup)).toBe(text);
    },
  );

  it.each([
    ['alone, by the user', {}],
    ['alone, by a reminder', { startedBy: 'reminder' }],
    ['in a session, by the user', { session: 2, step: 3 }],
    ['in a session, by a reminder', { session: 2, step: 1, startedBy: 'reminder' }],
  ] as const)(
    'reads back a run %s as it was written, setting nothing aside',
    async (_case, kind) => {
      const run = runAt('2026-12-24T09:00:00+01:00', { exercice: 4, ...kind });
      // This store adds without a load before it, and a fresh store then reads, so the run must
      // come from storage and not from memory.
      await createHistoryStore(clock).add(run);
      const next = createHistoryStore(clock);
      await next.load();
      expect(next.getState().history.runs).toEqual([run]);
      // A backup would mean that the decoder found fault with what the encoder had just written.
      expect(await AsyncStorage.getItem(historyKeys.backup)).toBeNull();
    },
  );
});

describe('a storage that fails', () => {
  // A function rather than a ready promise: each failing write gets its own rejection, made only
  // when the write is tried.
  const full = () => Promise.reject(new DOMException('quota', 'QuotaExceededError'));

  it('keeps a run it could not write, says so, and writes it with the next one', async () => {
    const store = createHistoryStore(clock);
    await store.load();
    // Queued after load, so the one failure falls on the write made by the next add.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(full);

    await store.add(first);
    // A failed write does not reject add: the run stays in memory and unsaved tells that storage
    // lacks it.
    expect(store.getState()).toMatchObject({ unsaved: true, history: { runs: [first] } });
    expect(await storedRuns()).toEqual([]);

    await store.add(second);
    expect(store.getState()).toMatchObject({ unsaved: false, history: { runs: [first, second] } });
    expect(await storedRuns()).toEqual([first, second]);
  });

  it('never writes over a value it could not read', async () => {
    await AsyncStorage.setItem(historyKeys.history, good);
    const store = createHistoryStore(clock);
    // Unreadable for the first read and the read before the write.
    const unavailable = () => {
      // Thrown at once rather than returned as a rejected promise, so the store has to cope with
      // both kinds of failure.
      throw new Error('storage unavailable');
    };
    // Two failures are queued: load uses the first, and add uses the second when it reads before
    // writing. The check through storedRuns then reaches the real value.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(unavailable)
      .mockImplementationOnce(unavailable);
    await store.load();
    await store.add(second);
    expect(store.getState()).toMatchObject({ unsaved: true, history: { runs: [second] } });

    expect(await storedRuns()).toEqual([first]);
    // Once the store answers again, both are kept.
    await store.add(runAt('2026-12-24T11:00:00+01:00'));
    // The three are the run stored from the start, the one kept in memory while storage was
    // unreadable, and the one just added.
    expect(await storedRuns()).toHaveLength(3);
  });

  it('does not lose a damaged value when its backup cannot be written', async () => {
    await AsyncStorage.setItem(historyKeys.history, 'garbage');
    const store = createHistoryStore(clock);
    // Full for the backup at the first read and again before the write.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(full).mockImplementationOnce(full);
    await store.load();
    await store.add(first);
    // Read raw, since decoding would give an empty list whether the damaged text was still there
    // or already replaced. With no backup made, the store must hold back its own write.
    expect(await AsyncStorage.getItem(historyKeys.history)).toBe('garbage');
    expect(store.getState().unsaved).toBe(true);
  });
});

describe('two windows', () => {
  it('keeps the runs both add at the same moment', async () => {
    const one = createHistoryStore(clock);
    const other = createHistoryStore(clock);
    await Promise.all([one.load(), other.load()]);

    // Both read before either writes: the second write lacks the first run...
    await Promise.all([one.add(first), other.add(second)]);
    // ...until the first window hears of the other's write and adds its run again.
    await one.load();
    // The order matters: the first window's load puts its missing run back into storage, and only
    // then can the other window read both.
    await other.load();
    expect(await storedRuns()).toEqual([first, second]);
    expect(one.getState().history.runs).toEqual([first, second]);
    expect(other.getState().history.runs).toEqual([first, second]);
  });

  it('adds to what the other window wrote since it last read', async () => {
    const one = createHistoryStore(clock);
    const other = createHistoryStore(clock);
    await Promise.all([one.load(), other.load()]);
    await one.add(first);
    // This window last read an empty history, so it must read again before writing, or its write
    // would drop the first run.
    await other.add(second);
    expect(await storedRuns()).toEqual([first, second]);
  });

  it('does not bring back runs after the other window cleared the history', async () => {
    const one = createHistoryStore(clock);
    // The other window's clock is an hour later, so by the clocks its clearing comes after
    // everything the first window did.
    const other = createHistoryStore(() => new Date('2026-12-24T13:00:00Z'));
    await one.load();
    await one.add(first);
    await other.load();
    await other.clear();
    // The first window still holds its run in memory and no longer finds it in storage. That looks
    // like the lost write of the test above, but after a clearing the run must not be added again.
    await one.load();
    expect(await storedRuns()).toEqual([]);
    expect(one.getState().history.runs).toEqual([]);
  });
});

it('clears a copy once set aside with the history: the clearing is final', async () => {
  await AsyncStorage.setItem(historyKeys.history, 'garbage');
  const store = createHistoryStore(clock);
  await store.load();
  expect(await AsyncStorage.getItem(historyKeys.backup)).toBe('garbage');
  await store.clear();
  expect(await AsyncStorage.getItem(historyKeys.backup)).toBeNull();
  expect(await storedRuns()).toEqual([]);
});

it('keeps a second damaged history beside the first, and clearing the history clears them all', async () => {
  const store = createHistoryStore(clock);
  // The third key is read as well, to show that two damaged values make two copies and no more.
  const copies = async () =>
    Promise.all(
      [historyKeys.backup, `${historyKeys.backup}.2`, `${historyKeys.backup}.3`].map((key) =>
        AsyncStorage.getItem(key),
      ),
    );
  // A newer version wrote it, then again: each time this one cannot read it.
  for (const text of ['{"v":2,"first":1}', '{"v":2,"second":1}']) {
    await AsyncStorage.setItem(historyKeys.history, text);
    await store.load();
  }
  // The latest copy takes the plain backup key and the earlier one is found under .2.
  expect(await copies()).toEqual(['{"v":2,"second":1}', '{"v":2,"first":1}', null]);
  await store.clear();
  expect(await copies()).toEqual([null, null, null]);
  expect(await storedRuns()).toEqual([]);
});

it('loses no run to a clock set two years ahead', async () => {
  // Built backwards from 24 December and then reversed, so the runs are stored oldest first, from
  // 27 June on.
  const days = Array.from({ length: 181 }, (_, day) =>
    runAt(`${addDaysTo('2026-12-24', -day)}T09:00:00+01:00`),
  ).reverse();
  await AsyncStorage.setItem(
    historyKeys.history,
    JSON.stringify(encodeHistory({ runs: days, folded: [] })),
  );
  // By this clock the stored runs are 731 to 911 days old, yet age alone must not fold them.
  const ahead = createHistoryStore(() => new Date('2028-12-24T12:00:00Z'));
  await ahead.load();
  const future = runAt('2028-12-24T09:00:00+01:00');
  await ahead.add(future);
  expect(await storedRuns()).toEqual([...days, future]);
  // Folding would keep the figures but lose the runs, so the list of totals has to stay empty too.
  expect(decodeHistory(await AsyncStorage.getItem(historyKeys.history)).history.folded).toEqual([]);
});

it('takes back a run it recorded, and only that one, from what is stored', async () => {
  const one = createHistoryStore(clock);
  const other = createHistoryStore(clock);
  await one.load();
  await one.add(first);
  await other.load();
  await other.add(second);
  // The first window has not read since the other added its run. Withdrawing must therefore work
  // on what is stored now, not write back its own memory, which lacks the second run.
  await one.withdraw(first);
  expect(await storedRuns()).toEqual([second]);
  // Taken back for good: the next read does not bring it back as a run this window lost.
  await one.load();
  expect(await storedRuns()).toEqual([second]);
  expect(one.getState().history.runs).toEqual([second]);
});

it('clears the history, and the next run starts a new one', async () => {
  await AsyncStorage.setItem(historyKeys.history, good);
  const store = createHistoryStore(clock);
  await store.load();
  await store.clear();
  expect(store.getState().history.runs).toEqual([]);
  expect(await storedRuns()).toEqual([]);
  await store.add(second);
  expect(await storedRuns()).toEqual([second]);
});
