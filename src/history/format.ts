import { dayTimeText } from '../i18n/clock';

// Names of days and times in the user's language, from the Intl tables. A run's time is shown as
// it read on the clock where it began: its wall time, set in UTC so no zone shifts it again.

const wallTime = (stamp: string) => new Date(`${stamp.slice(0, 19)}Z`);
const dayNoon = (day: string) => new Date(`${day}T12:00:00Z`);

/** The narrow weekday name (M, T, W...; L, M, M... in French). */
export function weekdayLetter(day: string, language: string): string {
  return new Intl.DateTimeFormat(language, { weekday: 'narrow', timeZone: 'UTC' }).format(
    dayNoon(day),
  );
}

/** The full weekday and date, for screen readers. */
export function longDay(day: string, language: string): string {
  return new Intl.DateTimeFormat(language, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  }).format(dayNoon(day));
}

/** The day and time a run began, short: "Thu, Dec 24, 23:59", with its year if not this one. */
export function runDateTime(stamp: string, thisYear: number): string {
  return dayTimeText(wallTime(stamp), thisYear, 'UTC');
}
