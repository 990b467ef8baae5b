/*
 * Checks each stored key's codec against a table of values: those at its limits must survive a
 * write and a read, and those past them must be refused without touching storage. The tables are
 * keyed by the stored key, and the tests are generated from storedKeys, so the list, the limits
 * and the previous readers have to change together. A scan of the source also looks for keys named
 * in code but absent from the list. Values go through JSON as well as the codec, because storage
 * holds text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'node:fs';
import path from 'node:path';

import type { History, Run } from '../../history/run';
import type { OwnSession, OwnStep } from '../../ownSessions/model';
import {
  defaultReminderSettings,
  type DailyReminder,
  type ReminderSettings,
} from '../../reminders/model';
import type { SessionProgress } from '../../session/sessionProgress';
import { checkedForm, setAsideKeys, storedValue, type Codec } from '../../services/storedValue';
import { storedKeys } from '../storedKeys';
import * as previousHistory from '../../test/previous/historyCodec';
import * as previousReminders from '../../test/previous/remindersCodec';
import * as previousSession from '../../test/previous/sessionCodec';
import * as previousSmall from '../../test/previous/small';

// What each stored key's codec writes at its limits and past them. At a limit, the value reads
// back unchanged; past one, the reader would set it aside or read something else, so the write
// is refused, and said, and nothing is stored.

const run = (rest: Partial<Run> = {}): Run => ({
  startedAt: '2026-12-24T23:59:00+01:00',
  day: '2026-12-24',
  exercice: 3,
  seconds: 60,
  outcome: 'finished',
  startedBy: 'user',
  ...rest,
});
/**
 * Takes the runs apart from the other fields, so a case can add folded days or a clearing and
 * leave the rest empty.
 */
const history = (runs: Run[], more: Partial<History> = {}): History => ({
  runs,
  folded: [],
  ...more,
});
/**
 * A valid reminder at 10:00 (600 minutes) from Monday to Friday; days count from 0, Sunday, to 6,
 * Saturday. Two reminders built without overriding the time clash, which the case of two at one
 * time relies on.
 */
const daily = (rest: Partial<DailyReminder> = {}): DailyReminder => ({
  id: 'a',
  time: 600,
  days: [1, 2, 3, 4, 5],
  suggestion: 'any',
  on: true,
  ...rest,
});
/**
 * The spread is shallow: a case that gives eyeBreaks replaces the whole object, so one that
 * changes a single field of it has to spread the defaults itself.
 */
const reminders = (rest: Partial<ReminderSettings> = {}): ReminderSettings => ({
  ...defaultReminderSettings,
  ...rest,
});
/**
 * Keys each record by its own session, so a map built here is always consistent. The case of a
 * record under another session builds its Map by hand for that reason.
 */
const records = (...list: SessionProgress[]) => new Map(list.map((one) => [one.session, one]));
/**
 * Ids r0 to r3 at minutes 0, 60, 120 and 180. Times and ids all differ, so adding a fifth at 300
 * can only be refused for the count.
 */
const four = [0, 1, 2, 3].map((place) => daily({ id: `r${place}`, time: place * 60 }));
const step: OwnStep = { exercice: 3, times: 1 };
/**
 * The id lies well above the app's own sessions, and the name has no spaces around it, so the base
 * is valid and each case past a limit breaks one rule.
 */
const own = (rest: Partial<OwnSession> = {}): OwnSession => ({
  id: 48_213_377,
  rev: 1,
  name: 'Morning',
  steps: [step],
  ...rest,
});

/**
 * Each pair is a test title and a value. Values are unknown because many of those past a limit do
 * not fit the key's type.
 */
type Limits = { at: [string, unknown][]; past: [string, unknown][] };

/**
 * Where a limit is a number, the cases stand on both sides of it: minute 1439 (23:59) is kept and
 * 1440 refused, a name of 40 characters kept and 41 refused, fifty sessions kept and fifty-one
 * refused. 8.64e15 is the last millisecond a Date can hold. A case past a limit should break just
 * one rule, or its refusal would not show which rule was kept. A title saying that the key goes
 * marks a value with nothing to store, so it has to equal the key's fallback.
 */
const limits: Record<string, Limits> = {
  kFirstOpeningGoals: {
    at: [
      ['one goal', [1]],
      ['every goal, in the order picked', [4, 1, 3, 2]],
    ],
    past: [
      ['a goal not offered', [5]],
      ['a goal twice', [2, 2]],
    ],
  },
  kSessionProgress: {
    at: [
      ['none: the key goes', new Map()],
      ['a first step', records({ session: 1, step: 0, at: 0 })],
      [
        'two sessions, a clock set back',
        records({ session: 4, step: 6, at: 8.64e15 }, { session: 1, step: 3, at: -1 }),
      ],
    ],
    past: [
      ['a step below the first', records({ session: 1, step: -1, at: 0 })],
      ['a step in halves', records({ session: 1, step: 1.5, at: 0 })],
      ['no instant', records({ session: 1, step: 1, at: Number.NaN })],
      ['a record under another session', new Map([[2, { session: 1, step: 1, at: 0 }]])],
    ],
  },
  kReminders: {
    at: [
      ['none', defaultReminderSettings],
      ['four daily reminders, the most', reminders({ daily: four })],
      [
        'the first and last minute, every day, the longest id, a session suggested',
        reminders({
          daily: [
            daily({ id: 'x'.repeat(40), time: 0, days: [0, 1, 2, 3, 4, 5, 6], suggestion: 4 }),
            daily({ id: undefined, time: 1439, days: [], on: false, suggestion: 1 }),
          ],
        }),
      ],
      [
        'a session of the user’s own suggested, as the previous version keeps it',
        reminders({ daily: [daily({ id: 'lq3k2x1c-a1b2c3', suggestion: 48_213_377 })] }),
      ],
      [
        'eye breaks all day, paused, snoozed, a run just finished',
        reminders({
          eyeBreaks: { on: true, every: 60, from: 0, to: 1439, days: [0, 6] },
          pausedUntil: 0,
          lastFinishedRun: 8.64e15,
          snoozed: { at: 0, suggestion: 'any' },
        }),
      ],
    ],
    past: [
      ['a fifth daily reminder', reminders({ daily: [...four, daily({ id: 'r4', time: 300 })] })],
      ['a time past midnight', reminders({ daily: [daily({ time: 1440 })] })],
      ['a time before it', reminders({ daily: [daily({ time: -1 })] })],
      ['a day past Saturday', reminders({ daily: [daily({ days: [7] as never })] })],
      ['an id too long', reminders({ daily: [daily({ id: 'x'.repeat(41) })] })],
      ['no session of that number', reminders({ daily: [daily({ suggestion: 5 })] })],
      ['two at one time', reminders({ daily: [daily(), daily({ id: 'b', days: [6] })] })],
      ['one on with no day', reminders({ daily: [daily({ days: [] })] })],
      [
        'eye breaks every 25 minutes',
        reminders({ eyeBreaks: { ...defaultReminderSettings.eyeBreaks, every: 25 as never } }),
      ],
      [
        'eye breaks ending as they start',
        reminders({ eyeBreaks: { ...defaultReminderSettings.eyeBreaks, from: 540, to: 540 } }),
      ],
      ['a pause before 1970', reminders({ pausedUntil: -1 })],
      ['a snooze with no instant', reminders({ snoozed: { at: Number.NaN, suggestion: 1 } })],
    ],
  },
  kRemindersChecked: {
    at: [
      ['no look: the key goes', null],
      ['the first instant', 0],
      ['the last', 8.64e15],
    ],
    past: [
      ['before 1970', -1],
      ['no instant', Number.NaN],
      ['forever', Number.POSITIVE_INFINITY],
    ],
  },
  kRemindersShown: {
    at: [
      ['none', []],
      ['two days of tags', ['daily-600-20270104', 'break-540-20270105']],
    ],
    past: [['a tag that is no text', ['daily-600-20270104', 7]]],
  },
  kRemindersHeld: {
    at: [
      ['no hold: the key goes', 0],
      ['a hold', 1_767_225_600_000],
    ],
    past: [['forever', Number.POSITIVE_INFINITY]],
  },
  kRemindersSince: {
    at: [
      ['none', {}],
      ['two reminders, from the first instant and the last', { a: 0, 'b.s48213377': 8.64e15 }],
    ],
    past: [
      ['a time before 1970', { a: -1 }],
      ['no instant', { a: Number.NaN }],
    ],
  },
  kRunHistory: {
    at: [
      ['none', history([])],
      [
        'every kind of run',
        history([
          run({ seconds: 0, outcome: 'skipped', session: 4, step: 7 }),
          run({ startedAt: '2026-12-25T00:00:00Z', day: '2026-12-25', outcome: 'left' }),
          run({
            startedAt: '2026-12-25T23:59:59+13:45',
            day: '2026-12-25',
            seconds: 86_400,
            startedBy: 'reminder',
          }),
          run({
            startedAt: '2026-12-26T08:00:00-12:00',
            day: '2026-12-26',
            session: 1,
            step: 1,
            startedBy: 'reminder',
          }),
        ]),
      ],
      [
        'two runs begun at one instant, on two days of two zones',
        history([
          run({ startedAt: '2026-12-24T23:30:00-01:00', day: '2026-12-24', exercice: 9 }),
          run({ startedAt: '2026-12-25T00:30:00Z', day: '2026-12-25', exercice: 2 }),
        ]),
      ],
      [
        'old days folded, a clearing',
        history([], {
          folded: [
            { day: '2025-01-02', seconds: 600, finished: 4, sessions: 1, byExercice: { 3: 4 } },
          ],
          clearedAt: '2026-12-24T10:00:00.000Z',
        }),
      ],
    ],
    past: [
      ['seconds below none', history([run({ seconds: -1 })])],
      ['seconds in halves', history([run({ seconds: 1.5 })])],
      ['no exercise', history([run({ exercice: 0 })])],
      ['a minute past the hour', history([run({ startedAt: '2026-12-24T10:60:00+01:00' })])],
      ['a day other than its start', history([run({ day: '2026-12-25' })])],
      ['a session at no step', history([run({ session: 1, step: 0 })])],
      ['a clearing at no instant', history([], { clearedAt: 'yesterday' })],
      [
        'a folded day of no date',
        history([], {
          folded: [{ day: '2025-13-01', seconds: 1, finished: 0, sessions: 0, byExercice: {} }],
        }),
      ],
    ],
  },
  kShowStreak: {
    at: [
      ['shown', true],
      ['hidden', false],
    ],
    past: [['neither', 'no']],
  },
  kCueSettings: {
    at: [
      ['as first given', { sounds: true, vibration: true, speech: false }],
      ['the other way round', { sounds: false, vibration: false, speech: true }],
    ],
    past: [['a choice that is no switch', { sounds: 'off', vibration: true, speech: false }]],
  },
  kOwnSessions: {
    at: [
      ['none: the key goes', []],
      [
        'one step, the longest name, an exercise a later version has',
        [own({ name: 'N'.repeat(40), steps: [{ exercice: 999_999, times: 3 }] })],
      ],
      ['twenty steps', [own({ steps: Array.from({ length: 20 }, () => step) })]],
      [
        'fifty sessions, the most, and the ones deleted beside them',
        [
          ...Array.from({ length: 50 }, (_, place) => own({ id: 1001 + place })),
          { id: 2 ** 31 - 1, name: 'Gone', gone: true, length: 20 },
        ],
      ],
    ],
    past: [
      [
        'a fifty-first session',
        Array.from({ length: 51 }, (_, place) => own({ id: 1001 + place })),
      ],
      ['no step', [own({ steps: [] })]],
      ['twenty-one steps', [own({ steps: Array.from({ length: 21 }, () => step) })]],
      ['a name too long', [own({ name: 'N'.repeat(41) })]],
      ['a name with spaces around it', [own({ name: ' Morning ' })]],
      ['an id among the app’s sessions', [own({ id: 4 })]],
      ['one id twice', [own(), own()]],
      ['a step run four times', [own({ steps: [{ exercice: 3, times: 4 as never }] })]],
    ],
  },
  kLanguage: {
    at: [
      ["the device's: the key goes", 'device'],
      ['a language of the page read from the left', 'de'],
      ['one read from the right', 'ar'],
    ],
    past: [
      ['a language the app does not speak', 'xx'],
      ['a region of one it speaks', 'pt-BR'],
    ],
  },
};

/**
 * The codecs of the version before this one, by key: what a window still open under it reads. A
 * key it did not have (null) it never reads, and leaves as it is.
 */
const previous: Record<string, Codec<unknown> | null> = {
  kFirstOpeningGoals: previousSmall.goalsCodec,
  kSessionProgress: previousSession.recordsCodec,
  kReminders: previousReminders.remindersCodec,
  kRemindersChecked: previousSmall.lastLookCodec,
  kRemindersShown: previousSmall.shownTagsCodec,
  kRemindersHeld: previousReminders.heldCodec,
  kRunHistory: previousHistory.historyCodec,
  kShowStreak: previousSmall.streakCodec,
  kCueSettings: previousSmall.cueSettingsCodec,
  kOwnSessions: null,
  kRemindersSince: null,
  kLanguage: null,
} as Record<string, Codec<unknown> | null>;

/**
 * Gives what a reader would get from storage. JSON drops undefined properties and turns NaN and
 * Infinity into null, so comparing the encoded object directly would hide such losses. An
 * undefined result is passed on as it is: it means the key is removed, and there is nothing to
 * parse.
 */
const roundTrip = (codec: Codec<unknown>, value: unknown) => {
  const encoded = codec.encode(value);
  return encoded === undefined ? undefined : (JSON.parse(JSON.stringify(encoded)) as unknown);
};

beforeEach(async () => {
  // The refusal tests expect the key to be absent afterwards, which only proves something if no
  // earlier test left a value there.
  await AsyncStorage.clear();
  // Keeps the output quiet and records the calls, which the refusal tests search for the message.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts console.log back, so each test starts with a new spy and no calls from the one before.
afterEach(() => jest.restoreAllMocks());

describe('the list of stored keys', () => {
  // Every key named anywhere in the app's code: 'k' and a capital, as the app names them.
  const source = path.join(__dirname, '..', '..');
  // Walks the folders below and skips those named __tests__, so keys written only in such tests,
  // like the ones in this table, do not count as named by the app.
  const files = (folder: string): string[] =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : files(full);
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });
  // Only a whole literal in single quotes counts, made of k, a capital, then letters or dots:
  // 'kRunHistory' is found, 'keyboard' is not. The Set leaves one entry for a key named in several
  // files.
  const named = new Set(
    files(source).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/'(k[A-Z][A-Za-z.]*)'/g)].map(([, key]) => key!),
    ),
  );
  // A key with a set-aside place also brings in the names derived from it, so code may name those
  // without their being entries of their own.
  const listed = new Set(
    storedKeys.flatMap(({ key, setAside }) => [key, ...(setAside ? setAsideKeys(setAside) : [])]),
  );

  it('holds every key the app names, and each has its limits and its previous reader here', () => {
    // Compares a filtered list with an empty one, so a failure prints the missing keys by name.
    expect([...named].filter((key) => !listed.has(key))).toEqual([]);
    expect(storedKeys.map(({ key }) => key).sort()).toEqual(Object.keys(limits).sort());
    // A key the previous version lacked still needs its entry, as null; leaving it out fails here
    // instead of quietly skipping the test of the older reader.
    expect(storedKeys.map(({ key }) => key).sort()).toEqual(Object.keys(previous).sort());
  });
});

describe.each(storedKeys.map((entry) => [entry.key, entry] as const))('%s', (key, entry) => {
  const { codec, fallback } = entry;
  // This runs while the tests are collected, so a key added to storedKeys needs its entry in
  // limits before any of its tests can be set up.
  const { at, past } = limits[key]!;

  it.each(at)('reads back what it writes: %s', async (_case, value) => {
    expect(checkedForm(codec, value).refused).toBe(false);
    const stored = roundTrip(codec, value);
    // With no stored form the key is absent, and a reader then gets the fallback.
    const read = stored === undefined ? fallback : codec.decode(stored).value;
    expect(read).toEqual(value);
    if (stored !== undefined) expect(codec.decode(stored).damaged).toBe(false);

    // Through the store itself, then read as a new start would.
    const one = storedValue(key, codec, fallback, { setAside: entry.setAside });
    expect(await one.update(() => value)).toBe(true);
    // Makes the next read go back to storage; a value still held from the update would prove
    // nothing about what was written.
    one.forget();
    expect(await one.read()).toEqual(value);
  });

  it.each(past)(
    'refuses a write its reader would not take back unchanged: %s',
    async (_, value) => {
      expect(checkedForm(codec, value).refused).toBe(true);
      const one = storedValue(key, codec, fallback, { setAside: entry.setAside });
      // The first read settles the store on its fallback, and clearing the log after it leaves
      // only what the update itself says.
      await one.read();
      const log = jest.mocked(console.log);
      log.mockClear();
      // A refusal resolves to false and does not throw, so a caller has to look at the result to
      // know that nothing was saved.
      expect(await one.update(() => value)).toBe(false);
      expect(await AsyncStorage.getItem(key)).toBeNull();
      // The value in memory has to stay as it was too, or the app would show a change that is gone
      // at the next start.
      expect(one.get()).toEqual(fallback);
      expect(log).toHaveBeenCalledWith(expect.stringContaining(`${key} was not written`));
    },
  );

  // Follows a value from this codec to the older one and back, as when an older window reads the
  // key and saves it again. The older codec must find no damage and must carry through what it
  // read, or its write would lose data for the newer version.
  it.each(at)('is read and written back without loss by the version before: %s', (_case, value) => {
    const old = previous[key];
    const stored = roundTrip(codec, value);
    // Nothing to compare when the key is removed or when the older version never reads it.
    if (stored === undefined || !old) return;
    const read = old.decode(stored);
    expect(read.damaged).toBe(false);
    const back = roundTrip(old, read.value);
    expect(codec.decode(back).damaged).toBe(false);
    expect(codec.decode(back).value).toEqual(value);
  });
});
