import { setI18nConfig } from '../../i18n/i18n';
import { deviceClock, deviceSpeaks } from '../../test/device';
import { pauseEnd, type ReminderState } from '../summary';
import { defaultReminderSettings } from '../model';
import { reminderStateText } from '../stateTexts';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => []),
  getCalendars: jest.fn(() => []),
}));

// Jest runs in Paris's zone, whose clocks move on 28 March 2027.
const at = (local: string) => new Date(local).getTime();
const paused = (now: string, until: number): ReminderState => ({
  kind: 'paused',
  until,
  sameDay: new Date(until).toDateString() === new Date(now).toDateString(),
});
const restOfToday = (now: string) =>
  paused(now, pauseEnd('today', defaultReminderSettings, at(now)));

const monday = '2027-01-04T15:20';
const beforeSummerTime = '2027-03-27T15:00';

it.each<[string, 'en' | 'fr', 24 | 12, string, ReminderState, string]>([
  ['the rest of today', 'en', 12, monday, restOfToday(monday), 'Paused for the rest of today'],
  [
    'the rest of today',
    'fr',
    24,
    monday,
    restOfToday(monday),
    'En pause pour le reste de la journée',
  ],
  [
    'the rest of a day before summer time',
    'fr',
    24,
    beforeSummerTime,
    restOfToday(beforeSummerTime),
    'En pause pour le reste de la journée',
  ],
  ['an hour', 'en', 12, monday, paused(monday, at('2027-01-04T16:20')), 'Paused until 4:20 PM'],
  ['an hour', 'fr', 24, monday, paused(monday, at('2027-01-04T16:20')), "En pause jusqu'à 16:20"],
  ['an hour', 'fr', 12, monday, paused(monday, at('2027-01-04T16:20')), "En pause jusqu'à 4:20 PM"],
  [
    'tomorrow morning',
    'en',
    24,
    monday,
    paused(monday, at('2027-01-05T09:00')),
    'Paused until tomorrow, 09:00',
  ],
  [
    'tomorrow morning',
    'fr',
    24,
    monday,
    paused(monday, at('2027-01-05T09:00')),
    "En pause jusqu'à demain, 09:00",
  ],
  ['eye breaks', 'en', 12, monday, { kind: 'eyeBreaks', every: 20 }, 'Eye breaks every 20 mins'],
  [
    'eye breaks',
    'fr',
    24,
    monday,
    { kind: 'eyeBreaks', every: 20 },
    'Pauses des yeux toutes les 20 min',
  ],
  [
    'a daily time',
    'en',
    12,
    monday,
    { kind: 'daily', time: 600, days: 'weekdays', more: 0 },
    'Weekdays at 10:00 AM',
  ],
  [
    'a daily time and more',
    'en',
    24,
    monday,
    { kind: 'daily', time: 600, days: 'weekdays', more: 1 },
    'Weekdays at 10:00, and 1 more',
  ],
  [
    'a daily time',
    'fr',
    24,
    monday,
    { kind: 'daily', time: 600, days: 'weekdays', more: 0 },
    'En semaine à 10:00',
  ],
])('%s, in %s on a %s-hour clock', (_name, language, clock, now, state, shown) => {
  deviceSpeaks(language);
  deviceClock(clock);
  setI18nConfig();
  expect(reminderStateText(state, at(now)).replace(/[\u00a0\u202f]/g, ' ')).toBe(shown);
});
