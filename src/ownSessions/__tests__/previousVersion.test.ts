/*
 * Runs the current and the previous history codec and reminder settings over the same AsyncStorage
 * keys in one process. One side writes, the other reads or writes back, and the first then reads
 * what is left. The reminder stores are module-level, so `forget` comes before the reads that have
 * to show what storage holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { historyCodec } from '../../history/historyCodec';
import { historyKeys } from '../../history/historyStore';
import { runAt } from '../../history/__tests__/fixtures';
import { emptyHistory, type History } from '../../history/run';
import { defaultReminderSettings, type ReminderSettings } from '../../reminders/model';
import { forgetSuggestion, reminderSettings } from '../../reminders/settingsStore';
import { storageKeys } from '../../services/storage';
import { storedValue } from '../../services/storedValue';
import { historyCodec as previousHistoryCodec } from '../../test/previous/historyCodec';
import { reminderSettings as previousReminderSettings } from '../../test/previous/settingsStore';

// A window of the previous version stays open after an update: it reads what this version
// writes, and writes it back, without losing any of it.

const ownId = 48213377;

// The stores outlive a test, so clearing AsyncStorage is not enough: both versions must forget
// what they hold, or one case's reminders could show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  reminderSettings.forget();
  previousReminderSettings.forget();
});
afterEach(() => jest.restoreAllMocks());

it("reads a run of one's own session, and writes it back with its own runs", async () => {
  // Two separate stored values on one key play the two windows, differing only in their codec.
  const now = storedValue<History>(historyKeys.history, historyCodec, emptyHistory);
  const before = storedValue<History>(historyKeys.history, previousHistoryCodec, emptyHistory);
  const own = runAt('2027-01-04T09:00:00+01:00', { exercice: 3, session: ownId, step: 2 });
  const lone = runAt('2027-01-04T10:00:00+01:00', { exercice: 5 });
  await now.update((history) => ({ ...history, runs: [own] }));

  // The key is spelled out instead of taken from `historyKeys`, so renaming it there makes this
  // fail: the previous version would no longer find the runs.
  const read = previousHistoryCodec.decode(
    JSON.parse((await AsyncStorage.getItem('kRunHistory'))!),
  );
  expect(read).toEqual({ value: { runs: [own], folded: [] }, damaged: false });
  // The previous version appends to what it decoded, so `own` comes back with its session and step
  // only if its codec carried both through.
  await before.update((history) => ({ ...history, runs: [...history.runs, lone] }));
  expect(await now.read()).toEqual({ runs: [own, lone], folded: [] });
  expect(await AsyncStorage.getItem(historyKeys.backup)).toBeNull();
});

const suggesting = (suggestion: number | 'any', id = 'lq3k2x1c-a1b2c3'): ReminderSettings => ({
  ...defaultReminderSettings,
  daily: [{ id, time: 600, days: [1, 2, 3], suggestion, on: true }],
});

// The first id has 15 characters, the second 40. The check on the id at the end applies up to 28,
// so a longer one may come back changed, while the suggestion must survive in both cases.
it.each([
  ['a reminder with an id', 'lq3k2x1c-a1b2c3'],
  ['a reminder whose id is too long to carry the session', 'x'.repeat(40)],
])(
  "keeps %s that suggests one's own session, through a write of the previous version",
  async (_, id) => {
    await reminderSettings.update(() => ({
      ...suggesting(ownId, id),
      snoozed: { at: 5, suggestion: ownId },
    }));

    // The previous version reads every reminder on, suggesting "Any", and sets nothing aside.
    const old = await previousReminderSettings.read();
    // The array is matched whole, so this also fails if the previous version drops the reminder or
    // reads an extra one.
    expect(old?.daily).toEqual([
      expect.objectContaining({ suggestion: 'any', on: true, time: 600 }),
    ]);
    expect(await AsyncStorage.getItem(storageKeys.remindersSetAside)).toBeNull();
    // Only `pausedUntil` changes, but the reminder is written back from a reading in which its
    // suggestion is "any". The session must still be recoverable from what that write leaves.
    await previousReminderSettings.update((latest) => ({ ...latest, pausedUntil: 99 }));

    reminderSettings.forget();
    const back = await reminderSettings.read();
    expect(back?.daily[0]?.suggestion).toBe(ownId);
    expect(back?.pausedUntil).toBe(99);
    if (id.length <= 28) expect(back?.daily[0]?.id).toBe(id);
  },
);

// The whole reminder is compared on the way back, so its id must come through unchanged too, not
// just the suggestion.
it("reads an app session's suggestion and 'Any' as before", async () => {
  for (const suggestion of [2, 'any'] as const) {
    await reminderSettings.update(() => suggesting(suggestion));
    previousReminderSettings.forget();
    expect((await previousReminderSettings.read())?.daily[0]?.suggestion).toBe(suggestion);
    reminderSettings.forget();
    expect((await reminderSettings.read())?.daily[0]).toEqual(suggesting(suggestion).daily[0]);
  }
});

// The session is named in two places, the daily reminder and the snoozed one, and both must fall
// back to "any". Forgetting before the read checks the stored settings.
it('suggests "Any" once the session it suggested is deleted', async () => {
  await reminderSettings.update(() => ({
    ...suggesting(ownId),
    snoozed: { at: 5, suggestion: ownId },
  }));
  await forgetSuggestion(ownId);
  reminderSettings.forget();
  const back = await reminderSettings.read();
  expect(back?.daily[0]?.suggestion).toBe('any');
  expect(back?.snoozed?.suggestion).toBe('any');
});
