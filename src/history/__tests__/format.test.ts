import { setI18nConfig } from '../../i18n/i18n';
import { deviceSpeaks } from '../../test/device';
import { weekdayLetter } from '../format';
import { runDateTime } from '../runTime';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => []),
  getCalendars: () => [{ uses24hourClock: true }],
}));

it.each([
  // Shown as the clock read where the run began, whatever the zone of the device now.
  ['2026-12-24T23:59:00+01:00', 'en', /^Thu.*Dec.*24.*23:59$/],
  ['2026-12-24T23:59:00-05:00', 'fr', /^jeu.*24.*déc.*23:59$/],
  ['2026-03-29T03:00:00+02:00', 'fr', /^dim.*29.*mars.*03:00$/],
  // A run of a year before this one says its year.
  ['2026-12-31T23:59:00+01:00', 'en', /^Thu.*Dec.*31.*2026.*23:59$/, 2027],
])('%s reads in %s as %p', (stamp, language, shown, thisYear = 2026) => {
  deviceSpeaks(language);
  setI18nConfig();
  expect(runDateTime(stamp, thisYear)).toMatch(shown);
});

it.each([
  ['2026-12-21', 'fr', 'L'],
  ['2026-12-20', 'en', 'S'],
  ['2026-12-24', 'en', 'T'],
])('%s in %s is %s', (day, language, letter) => {
  expect(weekdayLetter(day, language)).toBe(letter);
});
