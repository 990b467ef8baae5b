import { addDaysTo, dayOfStamp, daysBetween, isDay, localStamp, weekStartOf } from '../days';

describe('localStamp', () => {
  it.each([
    // A run begun at 23:59 belongs to the day it began on.
    ['2026-12-24T22:59:00Z', 'Europe/Paris', '2026-12-24T23:59:00+01:00'],
    ['2026-12-24T23:00:00Z', 'Europe/Paris', '2026-12-25T00:00:00+01:00'],
    // Paris springs forward on 29 March 2026 at 02:00 and falls back on 25 October at 03:00.
    ['2026-03-29T00:59:59Z', 'Europe/Paris', '2026-03-29T01:59:59+01:00'],
    ['2026-03-29T01:00:00Z', 'Europe/Paris', '2026-03-29T03:00:00+02:00'],
    ['2026-10-25T00:30:00Z', 'Europe/Paris', '2026-10-25T02:30:00+02:00'],
    ['2026-10-25T01:30:00Z', 'Europe/Paris', '2026-10-25T02:30:00+01:00'],
    // New York: 8 March and 1 November 2026.
    ['2026-03-08T06:59:00Z', 'America/New_York', '2026-03-08T01:59:00-05:00'],
    ['2026-03-08T07:00:00Z', 'America/New_York', '2026-03-08T03:00:00-04:00'],
    ['2026-11-01T05:30:00Z', 'America/New_York', '2026-11-01T01:30:00-04:00'],
    ['2026-11-01T06:30:00Z', 'America/New_York', '2026-11-01T01:30:00-05:00'],
    ['2026-12-25T04:59:00Z', 'America/New_York', '2026-12-24T23:59:00-05:00'],
    ['2026-12-24T18:29:00Z', 'Asia/Kolkata', '2026-12-24T23:59:00+05:30'],
    // A half-hour offset west of UTC: its hours and minutes both count back.
    ['2026-12-25T03:29:00Z', 'America/St_Johns', '2026-12-24T23:59:00-03:30'],
    ['2026-12-24T10:00:00.999Z', 'UTC', '2026-12-24T10:00:00+00:00'],
  ])('%s in %s is %s', (instant, zone, stamp) => {
    const made = localStamp(new Date(instant), zone);
    expect(made).toBe(stamp);
    // The stamp names the same instant, to the second.
    expect(Date.parse(made)).toBe(Math.floor(Date.parse(instant) / 1000) * 1000);
  });

  it('uses the device clock without a zone', () => {
    const instant = new Date('2026-07-01T12:00:00Z');
    // The machine's zone is unknown here, so only the instant is compared, not the text.
    expect(Date.parse(localStamp(instant))).toBe(instant.getTime());
  });

  it('dates a run by the zone it began in, whatever the zone later', () => {
    // The same instant, a flight apart: the day travels with the run, not with the user.
    const instant = new Date('2026-12-24T23:30:00Z');
    // 23:30 UTC is already 00:30 on the 25th in Paris but still 18:30 on the 24th in New York.
    expect(dayOfStamp(localStamp(instant, 'Europe/Paris'))).toBe('2026-12-25');
    expect(dayOfStamp(localStamp(instant, 'America/New_York'))).toBe('2026-12-24');
  });
});

describe('calendar days', () => {
  // Days on which the clocks change last 23 or 25 hours, so day arithmetic in local hours could
  // land on the wrong date. The last rows cross a year's end and reach a leap day.
  it.each([
    ['2026-03-28', 1, '2026-03-29'],
    ['2026-03-29', 1, '2026-03-30'],
    ['2026-10-25', 1, '2026-10-26'],
    ['2026-11-01', -1, '2026-10-31'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2028-02-28', 1, '2028-02-29'],
  ])('%s plus %i day is %s', (day, count, next) => {
    expect(addDaysTo(day, count)).toBe(next);
    expect(daysBetween(day, next)).toBe(count);
  });

  // Day 0 is Sunday and day 1 Monday. Sunday the 27th therefore opens its own week in one case and
  // closes the week of the 21st in the other.
  it.each([
    ['2026-12-24', 0, '2026-12-20'],
    ['2026-12-24', 1, '2026-12-21'],
    ['2026-12-27', 0, '2026-12-27'],
    ['2026-12-27', 1, '2026-12-21'],
    ['2027-01-01', 1, '2026-12-28'],
  ] as const)('the week of %s starting on day %i begins %s', (day, start, first) => {
    expect(weekStartOf(day, start)).toBe(first);
  });

  // Both form and calendar count: 30 February is well formed but does not exist, and a month
  // without its leading zero is refused.
  it.each([
    ['2026-12-24', true],
    ['2026-02-30', false],
    ['2026-1-02', false],
    ['', false],
    [20261224, false],
  ])('%p is a day: %p', (text, valid) => {
    expect(isDay(text)).toBe(valid);
  });
});
