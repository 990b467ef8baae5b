/*
 * Checks the language-dependent parts of the history's texts in English and French: the choice of
 * singular, a run's date and time, and the letter of a weekday.
 */
import { isOne, runDateTime, weekdayLetter } from '../format';

it.each([
  [0, 'en', false],
  [1, 'en', true],
  [2, 'en', false],
  [0, 'fr', true],
  [1, 'fr', true],
  [2, 'fr', false],
])('%i takes the singular in %s: %p', (count, language, one) => {
  expect(isOne(count, language)).toBe(one);
});

// The patterns fix the order of the parts and leave the separators open. The first two stamps
// differ only in offset, and both must show 23:59.
it.each([
  // Shown as the clock read where the run began, whatever the zone of the device now.
  ['2026-12-24T23:59:00+01:00', 'en', /Thu.*Dec.*24.*23:59/],
  ['2026-12-24T23:59:00-05:00', 'fr', /jeu.*24.*déc.*23:59/],
  ['2026-03-29T03:00:00+02:00', 'fr', /dim.*29.*mars.*03:00/],
])('%s reads in %s as %p', (stamp, language, shown) => {
  expect(runDateTime(stamp, language)).toMatch(shown);
});

it.each([
  ['2026-12-21', 'fr', 'L'],
  ['2026-12-20', 'en', 'S'],
  ['2026-12-24', 'en', 'T'],
])('%s in %s is %s', (day, language, letter) => {
  expect(weekdayLetter(day, language)).toBe(letter);
});
