import {
  addDays,
  differenceInCalendarDays,
  format,
  isValid,
  parseISO,
  startOfWeek,
} from 'date-fns';

// Days are kept as the local calendar day's text (YYYY-MM-DD) and counted on the calendar, never
// as 24-hour spans: a day across a change of clock is still one day, wherever the user now is.

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

export function isDay(text: unknown): text is string {
  return typeof text === 'string' && dayPattern.test(text) && isValid(parseISO(text));
}

export function addDaysTo(day: string, count: number): string {
  return format(addDays(parseISO(day), count), 'yyyy-MM-dd');
}

/** Calendar days from `from` to `to` (positive when `to` is later). */
export function daysBetween(from: string, to: string): number {
  return differenceInCalendarDays(parseISO(to), parseISO(from));
}

export type WeekStart = 0 | 1;

/** The first day of the week that holds `day`: Sunday (0) or Monday (1). */
export function weekStartOf(day: string, weekStartsOn: WeekStart): string {
  return format(startOfWeek(parseISO(day), { weekStartsOn }), 'yyyy-MM-dd');
}

const two = (value: number) => String(Math.abs(value)).padStart(2, '0');

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  return `${sign}${two(Math.trunc(minutes / 60))}:${two(minutes % 60)}`;
}

/**
 * The instant as local time in the zone, ISO 8601 with its offset (2026-03-29T03:30:00+02:00).
 * Without a zone, the device's own clock settings, which need no time zone tables (the app's
 * case; the zones are for showing the rule in tests).
 */
export function localStamp(instant: Date, timeZone?: string): string {
  const seconds = Math.floor(instant.getTime() / 1000) * 1000;
  let wall: number[];
  if (timeZone === undefined) {
    wall = [
      instant.getFullYear(),
      instant.getMonth() + 1,
      instant.getDate(),
      instant.getHours(),
      instant.getMinutes(),
      instant.getSeconds(),
    ];
  } else {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    }).formatToParts(instant);
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    wall = ['year', 'month', 'day', 'hour', 'minute', 'second'].map(part);
  }
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = wall;
  // The offset is what the wall clock reads ahead of UTC at that instant.
  const offset = Math.round(
    (Date.UTC(year, month - 1, day, hour, minute, second) - seconds) / 60000,
  );
  return (
    `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}` +
    `T${two(hour)}:${two(minute)}:${two(second)}${offsetText(offset)}`
  );
}

/** The local calendar day of a stamp made by localStamp. */
export function dayOfStamp(stamp: string): string {
  return stamp.slice(0, 10);
}
