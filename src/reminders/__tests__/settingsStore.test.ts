import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultReminderSettings, newDailyReminder, type ReminderSettings } from '../model';
import { loadReminderSettings, saveReminderSettings } from '../settingsStore';

/**
 * A daily reminder and eye breaks are both on, and the values differ from the defaults, so a
 * loader that turned things off or fell back would show.
 */
const good: ReminderSettings = {
  ...defaultReminderSettings,
  daily: [{ ...newDailyReminder(600), suggestion: 3 }],
  eyeBreaks: { ...defaultReminderSettings.eyeBreaks, on: true, every: 45 },
  pausedUntil: 1_800_000_000_000,
};
/**
 * `value` is spread last, so it can replace even the version.
 */
const stored = (value: object) => JSON.stringify({ version: 1, ...good, ...value });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

it('keeps the settings under kReminders as versioned JSON and reads them back', async () => {
  await saveReminderSettings(good);
  expect(JSON.parse((await AsyncStorage.getItem('kReminders'))!)).toEqual({ version: 1, ...good });
  expect(await loadReminderSettings()).toEqual(good);
  expect(await AsyncStorage.getItem('kRemindersSetAside')).toBeNull();
});

it('gives no reminder when nothing is stored, and sets nothing aside', async () => {
  expect(await loadReminderSettings()).toEqual(defaultReminderSettings);
  expect(await AsyncStorage.getItem('kRemindersSetAside')).toBeNull();
});

/**
 * Only the switches change; times, days, suggestions and the pause stay as given.
 */
const off = (settings: ReminderSettings) => ({
  ...settings,
  daily: settings.daily.map((one) => ({ ...one, on: false })),
  eyeBreaks: { ...settings.eyeBreaks, on: false },
});

it.each<[string, string, ReminderSettings]>([
  ['not JSON', '{"version":1,"daily":[', defaultReminderSettings],
  ['of a later version', stored({ version: 2 }), defaultReminderSettings],
  ['not an object', '[1,2]', defaultReminderSettings],
  [
    'of an older form, with no version',
    JSON.stringify({ daily: good.daily }),
    defaultReminderSettings,
  ],
  // What reads well stays, turned off: the user finds their times again.
  [
    'with one bad reminder',
    stored({ daily: [...good.daily, { time: 2000, days: [1] }] }),
    off(good),
  ],
  [
    'with a reminder on a weekday 7',
    stored({ daily: [...good.daily, { ...good.daily[0], days: [1, 7] }] }),
    off(good),
  ],
  [
    'with eye breaks on a weekday 7',
    stored({ eyeBreaks: { ...good.eyeBreaks, days: [5, 7] } }),
    off({ ...good, eyeBreaks: defaultReminderSettings.eyeBreaks }),
  ],
  [
    'with a window that ends before it starts',
    stored({ eyeBreaks: { ...good.eyeBreaks, from: 900, to: 600 } }),
    off({ ...good, eyeBreaks: defaultReminderSettings.eyeBreaks }),
  ],
  [
    'with a pause that is no instant',
    stored({ pausedUntil: 'soon' }),
    off({ ...good, pausedUntil: null }),
  ],
])(
  'a value %s turns reminders off, keeps the rest, and sets the text aside',
  async (_name, text, expected) => {
    await AsyncStorage.setItem('kReminders', text);
    expect(await loadReminderSettings()).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem('kRemindersSetAside'))!)).toBe(text);
    // The next start reads the value written in its place, and keeps what was set aside.
    expect(await loadReminderSettings()).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem('kRemindersSetAside'))!)).toBe(text);
  },
);

it('never throws when the store fails', async () => {
  // Only the first read fails. The loader must turn that rejection into the defaults, since a
  // start of the app waits on it.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(loadReminderSettings()).resolves.toEqual(defaultReminderSettings);
});
