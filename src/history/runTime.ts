import { dayTimeText } from '../i18n/clock';

// Apart from the day names home shows, so the clock's formats come with the history screen.

/** A run's time as it read on the clock where it began: its wall time, in UTC so no zone moves it. */
const wallTime = (stamp: string) => new Date(`${stamp.slice(0, 19)}Z`);

/** The day and time a run began, short: "Thu, Dec 24, 23:59", with its year if not this one. */
export function runDateTime(stamp: string, thisYear: number): string {
  return dayTimeText(wallTime(stamp), thisYear, 'UTC');
}
