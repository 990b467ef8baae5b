import { dayTimeText, timeText } from '../i18n/clock';

// Apart from the day names home shows, so the clock's formats come with the history screen.

/** A run's time as it read on the clock where it began: its wall time, in UTC so no zone moves it. */
const wallTime = (stamp: string) => new Date(`${stamp.slice(0, 19)}Z`);

/** The day and time a run began, short: "Thu, Dec 24, 23:59", with its year if not this one. */
export function runDateTime(stamp: string, thisYear: number): string {
  return dayTimeText(wallTime(stamp), thisYear, 'UTC');
}

/** The time a run began, on the clock where it began: "23:59". */
export function runTime(stamp: string): string {
  return timeText(wallTime(stamp), 'UTC');
}

/** A day's title over its runs: "Saturday, January 2", with its year if not this one. */
export function dayTitleOf(day: string, language: string, thisYear: number): string {
  return new Intl.DateTimeFormat(language, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: Number(day.slice(0, 4)) === thisYear ? undefined : 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${day}T12:00:00Z`));
}

/** The month's short name ("Dec", "déc."), over the history grid's columns. */
export function monthShort(day: string, language: string): string {
  return new Intl.DateTimeFormat(language, { month: 'short', timeZone: 'UTC' }).format(
    new Date(`${day}T12:00:00Z`),
  );
}
