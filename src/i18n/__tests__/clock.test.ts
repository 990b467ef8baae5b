/*
 * Checks how `timeText` and `dayTimeText` write a moment for pairings of app language and phone
 * clock. Each case calls `device` before formatting, since that sets the stubbed language and
 * clock and then has `setI18nConfig` take them up. Results pass through `plain` before they are
 * compared, so the expected texts can be typed with ordinary spaces.
 */
import { dayTimeText, timeText } from '../clock';
import { deviceClock, deviceSpeaks } from '../../test/device';
import { setI18nConfig } from '../i18n';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => []),
  getCalendars: jest.fn(() => []),
}));

/** The app's language, and the phone's clock: 24 hours, 12, or no setting at all. */
function device(language: 'en' | 'fr', clock: 24 | 12 | 'unset') {
  deviceSpeaks(language);
  // Both stubs are set before `setI18nConfig` runs, so no setting of the case before is left when
  // it does.
  deviceClock(clock);
  setI18nConfig();
}

// ICU sets narrow or no-break spaces before AM and PM and inside dates; the reader sees spaces.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

/**
 * Months count from 0, so this is 3 January 2027, a Sunday, in the zone of the machine running the
 * tests; the formatters, given no zone, must read it back in that same one.
 */
const at = (hours: number, minutes = 0) => new Date(2027, 0, 3, hours, minutes);

it.each([
  ['en', 24, ['00:00', '12:00', '08:34', '18:00']],
  ['en', 12, ['12:00 AM', '12:00 PM', '8:34 AM', '6:00 PM']],
  ['fr', 24, ['00:00', '12:00', '08:34', '18:00']],
  ['fr', 12, ['12:00 AM', '12:00 PM', '8:34 AM', '6:00 PM']],
  // A phone that does not say takes its language's habit.
  ['en', 'unset', ['12:00 AM', '12:00 PM', '8:34 AM', '6:00 PM']],
  ['fr', 'unset', ['00:00', '12:00', '08:34', '18:00']],
] as const)(
  'in %s on a %s-hour clock, midnight, noon, 8:34 and 18:00 read %j',
  (language, clock, shown) => {
    device(language, clock);
    expect([at(0), at(12), at(8, 34), at(18)].map((time) => plain(timeText(time)))).toEqual(shown);
  },
);

// The third column is the year taken as current: a date in 2027 leaves its year out when that is
// 2027 and shows it when that is 2028.
it.each([
  ['en', 24, 2027, 'Sun, Jan 3, 18:00'],
  ['en', 24, 2028, 'Sun, Jan 3, 2027, 18:00'],
  ['en', 12, 2027, 'Sun, Jan 3, 6:00 PM'],
  ['en', 12, 2028, 'Sun, Jan 3, 2027, 6:00 PM'],
  ['fr', 24, 2027, 'dim. 3 janv., 18:00'],
  ['fr', 24, 2028, 'dim. 3 janv. 2027, 18:00'],
  ['fr', 12, 2028, 'dim. 3 janv. 2027, 6:00 PM'],
] as const)(
  'in %s on a %s-hour clock, in %s, a day reads %s',
  (language, clock, thisYear, shown) => {
    device(language, clock);
    expect(plain(dayTimeText(at(18), thisYear))).toBe(shown);
  },
);

it('reads a wall time kept in UTC as it stands, midnight and its year included', () => {
  device('en', 24);
  // The two moments are one minute apart across the new year. With 2027 as the current year, the
  // first must show 2026 and the second no year; the 'UTC' argument keeps the machine's own zone
  // from moving either one to another day.
  const newYearsEve = new Date(Date.UTC(2026, 11, 31, 23, 59));
  const midnight = new Date(Date.UTC(2027, 0, 1, 0, 0));
  expect(plain(dayTimeText(newYearsEve, 2027, 'UTC'))).toBe('Thu, Dec 31, 2026, 23:59');
  expect(plain(dayTimeText(midnight, 2027, 'UTC'))).toBe('Fri, Jan 1, 00:00');
  expect(plain(timeText(midnight, 'UTC'))).toBe('00:00');
});
