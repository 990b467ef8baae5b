import { deviceHourCycle } from './hourCycle';
import { appLocale } from './region';

// Times and dates in the app's language, on the device's 12- or 24-hour clock: a French text
// reads "18:00" or "6:00 PM" as the device counts, never the language's habit against the
// device's. A wall time (a run's start as the clock read where it began) is kept in UTC, so no
// zone shifts it again: pass `'UTC'` for those.

type Zone = 'UTC' | undefined;

function clockFormat(options: Intl.DateTimeFormatOptions, timeZone: Zone) {
  const language = appLocale();
  // A device that does not say takes its language's habit.
  const hourCycle =
    deviceHourCycle() ??
    (new Intl.DateTimeFormat(language, { hour: 'numeric' }).resolvedOptions().hourCycle === 'h23'
      ? 'h23'
      : 'h12');
  return new Intl.DateTimeFormat(language, {
    ...options,
    // Two digits on a 24-hour clock (08:30, 00:00), as such clocks read; 8:30 AM on the other.
    hour: hourCycle === 'h12' ? 'numeric' : '2-digit',
    minute: '2-digit',
    hourCycle,
    timeZone,
  });
}

/** A time of day: "18:00", or "6:00 PM" on a 12-hour clock. */
export function timeText(at: Date, timeZone?: Zone): string {
  return clockFormat({}, timeZone).format(at);
}

/** A day and its time, "Thu, Dec 24, 18:00", with the year when it is not the current one. */
export function dayTimeText(at: Date, thisYear: number, timeZone?: Zone): string {
  const year = timeZone === 'UTC' ? at.getUTCFullYear() : at.getFullYear();
  return clockFormat(
    {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: year === thisYear ? undefined : 'numeric',
    },
    timeZone,
  ).format(at);
}
