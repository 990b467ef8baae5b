/*
 * Checks when a session left halfway may be taken up again, and how its record is kept on the
 * device. The first two groups are mostly plain calls around one fixed instant; the rest go
 * through AsyncStorage, and so through the codec, the queue and the set-aside copies. The store is
 * one module-level object shared by the tests, but its reads and updates start from AsyncStorage,
 * so clearing that before each test separates their records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Sessions } from '../../data/catalog';
import {
  clearSessionProgress,
  continueWindowMs,
  parseSessionProgress,
  readSessionProgress,
  stepToContinue,
  writeSessionProgress,
  type SessionProgress,
} from '../sessionProgress';
import { sessionRecordOf } from '../../ownSessions/model';

/**
 * Written out rather than taken from storageKeys, so renaming the key, which would leave stored
 * records unread, fails here.
 */
const key = 'kSessionProgress';
const noon = Date.UTC(2026, 11, 24, 12);
/**
 * The tables need its id to be 1 and its steps to be exactly four: step 3 is offered (3 < 4), step
 * 4 is not.
 */
const session1 = Sessions[0]!;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back the getItem that one test makes fail.
afterEach(() => jest.restoreAllMocks());

describe('stepToContinue', () => {
  const at = (step: number, session = 1, startedAt = noon): SessionProgress => ({
    session,
    step,
    at: startedAt,
  });
  // The window includes its end: an age of 43,200,000 ms still counts, one more does not, and an
  // age of -60,000 is refused.
  it.each<[string, SessionProgress | undefined, number, number | undefined]>([
    ['its step, at once', at(1), noon, 1],
    ['its step, up to the end of the window', at(3), noon + continueWindowMs, 3],
    ['none just after the window', at(3), noon + continueWindowMs + 1, undefined],
    ['none for a step in the future (the clock was set back)', at(2), noon - 60_000, undefined],
    ['none for another session', at(2, 2), noon, undefined],
    ['none for the first step: that is a start', at(0), noon, undefined],
    ['none for a step the session does not have', at(4), noon, undefined],
    ['none without a record', undefined, noon, undefined],
  ])('%s', (_name, progress, now, expected) => {
    expect(stepToContinue(progress, session1, now)).toBe(expected);
  });

  // A session of one's own is taken up only at the revision that ran.
  const own = sessionRecordOf({
    id: 48213377,
    rev: 3,
    name: '',
    steps: [1, 2, 3].map((exercice) => ({ exercice, times: 1 as const })),
  });
  it.each<[string, number | undefined, number | undefined]>([
    ['its step at the revision that ran', 3, 1],
    ['none once it has been changed', 2, undefined],
    ['none for a record without a revision (a reader that dropped it)', undefined, undefined],
  ])("one's own session: %s", async (_, rev, expected) => {
    // Going through the store also proves that the revision survives encode and decode. Step 1 of
    // 3 at age 0 passes the other checks, so the revision alone decides.
    await writeSessionProgress(own.id, 1, noon, rev);
    expect(stepToContinue(await readSessionProgress(own.id), own, noon)).toBe(expected);
  });
});

describe('parseSessionProgress', () => {
  // The first five rows each have a single wrong field, so only that field's check can refuse
  // them.
  it.each<[string, unknown]>([
    ['another version', { v: 2, session: 1, step: 1, at: noon }],
    ['a step that is not a count', { v: 1, session: 1, step: 1.5, at: noon }],
    ['a negative session', { v: 1, session: -1, step: 1, at: noon }],
    ['a time that is text', { v: 1, session: 1, step: 1, at: 'noon' }],
    ['a missing time', { v: 1, session: 1, step: 1 }],
    ['a list', [1, 1, noon]],
    ['null', null],
    ['a number', 3],
  ])('counts %s as none', (_name, value) => {
    expect(parseSessionProgress(value)).toBeUndefined();
  });
});

describe('on the device', () => {
  it('keeps one compact record per session, replaced at each step and removed by a clear', async () => {
    await writeSessionProgress(1, 1, noon);
    await writeSessionProgress(1, 2, noon + 5000);
    expect(await AsyncStorage.getItem(key)).toBe(
      `{"v":2,"sessions":{"1":{"step":2,"at":${noon + 5000}}}}`,
    );
    expect(await readSessionProgress(1)).toEqual({ session: 1, step: 2, at: noon + 5000 });

    // With its only record gone, the map encodes to undefined and the key itself is removed; the
    // next read takes null as an empty map, not as damage.
    await clearSessionProgress(1);
    expect(await readSessionProgress(1)).toBeUndefined();
  });

  it('keeps each session where it was left: another one started, finished or restarted leaves it', async () => {
    await writeSessionProgress(1, 3, noon);
    await writeSessionProgress(2, 1, noon + 60_000);
    expect(await readSessionProgress(1)).toEqual({ session: 1, step: 3, at: noon });
    await clearSessionProgress(2);
    expect(await readSessionProgress(1)).toEqual({ session: 1, step: 3, at: noon });
    expect(await readSessionProgress(2)).toBeUndefined();
  });

  it('reads the one record an earlier version kept, and keeps it beside a new one', async () => {
    await AsyncStorage.setItem(key, `{"v":1,"session":3,"step":2,"at":${noon}}`);
    expect(await readSessionProgress(3)).toEqual({ session: 3, step: 2, at: noon });
    // The update decodes the old record into the map, adds session 1 and writes both back as
    // version 2.
    await writeSessionProgress(1, 1, noon + 1000);
    expect(await readSessionProgress(3)).toEqual({ session: 3, step: 2, at: noon });
  });

  it('drops records past their window when it writes', async () => {
    await writeSessionProgress(1, 3, noon);
    // Reading does not look at age, so the record can only be missing because this write filtered
    // it out.
    await writeSessionProgress(2, 1, noon + continueWindowMs + 1);
    expect(await readSessionProgress(1)).toBeUndefined();
  });

  it('sets a value that is not a record aside, and the next step writes a good one', async () => {
    // The store remembers the last damaged text it set aside even after AsyncStorage is cleared,
    // so the same text read just before, in another test, would not be copied again.
    await AsyncStorage.setItem(key, '{"v":9,"step":"two"}');
    expect(await readSessionProgress(3)).toBeUndefined();
    expect(await AsyncStorage.getItem('kSessionProgress.setAside')).toBe('{"v":9,"step":"two"}');

    await writeSessionProgress(3, 4, noon);
    expect(await readSessionProgress(3)).toEqual({ session: 3, step: 4, at: noon });
  });

  it('counts a text that is not JSON as none, and never throws', async () => {
    await AsyncStorage.setItem(key, '{"v":1,"sess');
    await expect(readSessionProgress(1)).resolves.toBeUndefined();
  });

  it('counts a store that fails as none, and never throws', async () => {
    // Only the first getItem fails, the one for the key: getText turns it into undefined, and the
    // read ends there with nothing set aside.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readSessionProgress(1)).resolves.toBeUndefined();
  });
});
