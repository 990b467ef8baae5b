import { addDays, differenceInCalendarDays, startOfWeek } from 'date-fns';

// Days are kept as the local calendar day's text (YYYY-MM-DD) and counted on the calendar, never
// as 24-hour spans: a day across a change of clock is still one day, wherever the user now is.
// The text is read and written here: date-fns's own parser and formats would bring their token
// tables into the browser's first scripts for one fixed pattern.

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

const two = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** The local midnight of a YYYY-MM-DD text; an invalid date for a text that names no day. */
function dateOf(day: string): Date {
  const [, year, month, date] = dayPattern.exec(day)?.map(Number) ?? [];
  if (year === undefined || month === undefined || date === undefined) return new Date(NaN);
  const instant = new Date(2000, month - 1, date);
  // setFullYear, as the constructor reads the years 0 to 99 as 1900 to 1999.
  instant.setFullYear(year);
  // 2026-02-30 rolls over into March: no such day.
  return instant.getMonth() === month - 1 && instant.getDate() === date ? instant : new Date(NaN);
}

function dayOf(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function isDay(text: unknown): text is string {
  return typeof text === 'string' && !Number.isNaN(dateOf(text).getTime());
}

export function addDaysTo(day: string, count: number): string {
  return dayOf(addDays(dateOf(day), count));
}

/** Calendar days from `from` to `to` (positive when `to` is later). */
export function daysBetween(from: string, to: string): number {
  return differenceInCalendarDays(dateOf(to), dateOf(from));
}

/** 0 Sunday, 1 Monday, 6 Saturday. */
export type WeekStart = 0 | 1 | 6;

/** The first day of the week that holds `day`: Sunday (0) or Monday (1). */
export function weekStartOf(day: string, weekStartsOn: WeekStart): string {
  return dayOf(startOfWeek(dateOf(day), { weekStartsOn }));
}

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
