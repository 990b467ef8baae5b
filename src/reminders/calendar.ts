import { createEvents, type EventAttributes } from 'ics';

import { totalDuration } from '../data/sessionFigures';
import type { ReminderSettings, Weekday } from './model';
import { activeDaily, localAt } from './plan';
import { reminderContent, sessionOf, suggestionPath } from './texts';

// The browser reminds only while Quelvo is open; a calendar reminds always. `ics` writes the
// events; it has no time zones, so its local times get the device's zone and the zone's rules
// here, and its zero-length alarm offset (written "-PT") is made a valid one.

const byDay = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;
const minute = 60_000;
const two = (n: number) => String(n).padStart(2, '0');

/** Minutes ahead of UTC at an instant, in the device's zone. */
const offsetAt = (at: number) => -new Date(at).getTimezoneOffset();

const offsetText = (minutes: number) =>
  `${minutes < 0 ? '-' : '+'}${two(Math.floor(Math.abs(minutes) / 60))}${two(Math.abs(minutes) % 60)}`;

/** The instants in a year where the zone's offset changes, with the offsets on each side. */
function changesIn(year: number): { at: number; from: number; to: number }[] {
  const changes = [];
  for (let day = new Date(year, 0, 1, 12); day.getFullYear() === year; ) {
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 12);
    if (offsetAt(day.getTime()) !== offsetAt(next.getTime())) {
      let [low, high] = [day.getTime(), next.getTime()];
      while (high - low > minute) {
        const middle = low + Math.floor((high - low) / 2 / minute) * minute;
        if (offsetAt(middle) === offsetAt(low)) low = middle;
        else high = middle;
      }
      changes.push({ at: high, from: offsetAt(low), to: offsetAt(high) });
    }
    day = next;
  }
  return changes;
}

/** A yearly rule for a change: its month and which Sunday (or other day), counted from the end if last. */
function yearlyRule(wall: Date): { rule: string; start: string } {
  const [month, date, weekday] = [wall.getUTCMonth(), wall.getUTCDate(), wall.getUTCDay()];
  const monthDays = new Date(Date.UTC(wall.getUTCFullYear(), month + 1, 0)).getUTCDate();
  const nth = date + 7 > monthDays ? -1 : Math.ceil(date / 7);
  // The same day of 1970, where the rule is said to begin.
  const first = new Date(Date.UTC(1970, month, 1));
  const shift = (weekday - first.getUTCDay() + 7) % 7;
  let start = 1 + shift + 7 * (Math.max(nth, 1) - 1);
  const monthDays1970 = new Date(Date.UTC(1970, month + 1, 0)).getUTCDate();
  if (nth === -1) while (start + 7 <= monthDays1970) start += 7;
  const time = `${two(wall.getUTCHours())}${two(wall.getUTCMinutes())}00`;
  return {
    rule: `FREQ=YEARLY;BYMONTH=${month + 1};BYDAY=${nth}${byDay[weekday]}`,
    start: `1970${two(month + 1)}${two(start)}T${time}`,
  };
}

/** The zone's VTIMEZONE from the rules the device follows this year. */
function timeZoneBlock(zone: string, year: number): string {
  const changes = changesIn(year);
  const parts =
    changes.length === 0
      ? [
          [
            'BEGIN:STANDARD',
            'DTSTART:19700101T000000',
            `TZOFFSETFROM:${offsetText(offsetAt(Date.UTC(year, 0, 1)))}`,
            `TZOFFSETTO:${offsetText(offsetAt(Date.UTC(year, 0, 1)))}`,
            'END:STANDARD',
          ],
        ]
      : changes.map(({ at, from, to }) => {
          // The wall-clock time the change happens at, read on the clock before it.
          const { rule, start } = yearlyRule(new Date(at + from * minute));
          const kind = to > from ? 'DAYLIGHT' : 'STANDARD';
          return [
            `BEGIN:${kind}`,
            `DTSTART:${start}`,
            `RRULE:${rule}`,
            `TZOFFSETFROM:${offsetText(from)}`,
            `TZOFFSETTO:${offsetText(to)}`,
            `END:${kind}`,
          ];
        });
  return ['BEGIN:VTIMEZONE', `TZID:${zone}`, ...parts.flat(), 'END:VTIMEZONE'].join('\r\n');
}

/** The first day from `now` on that is one of the days. */
function firstDay(days: readonly Weekday[], time: number, now: number): Date {
  const today = new Date(now);
  for (let ahead = 0; ; ahead++) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead);
    if (days.includes(day.getDay() as Weekday) && (ahead > 0 || localAt(day, time) > now)) {
      return day;
    }
  }
}

/**
 * An .ics file (RFC 5545) with one weekly event per daily reminder: at its local time in the
 * device's zone, an alarm at the start, and the address of what it suggests.
 */
export function calendarFile(
  settings: ReminderSettings,
  {
    origin,
    now,
    zone = Intl.DateTimeFormat().resolvedOptions().timeZone,
  }: { origin: string; now: number; zone?: string },
): string {
  const events: EventAttributes[] = activeDaily(settings.daily).map((reminder) => {
    const day = firstDay(reminder.days, reminder.time, now);
    const { title, body } = reminderContent('daily', reminder.suggestion);
    const session = sessionOf(reminder.suggestion);
    return {
      uid: `daily-${reminder.time}@quelvo`,
      start: [
        day.getFullYear(),
        day.getMonth() + 1,
        day.getDate(),
        Math.floor(reminder.time / 60),
        reminder.time % 60,
      ],
      startInputType: 'local',
      startOutputType: 'local',
      duration: { minutes: session ? Math.ceil(totalDuration(session) / 60) : 5 },
      title,
      description: body,
      url: origin + suggestionPath(reminder.suggestion),
      recurrenceRule: `FREQ=WEEKLY;BYDAY=${reminder.days.map((one) => byDay[one]).join(',')}`,
      alarms: [{ action: 'display', description: body, trigger: { minutes: 0, before: true } }],
    };
  });
  const { error, value } = createEvents(events, {
    productId: 'quelvo/reminders',
    calName: 'Quelvo',
  });
  if (error || !value) throw error ?? new Error('no calendar');
  return value
    .replace(/^DTSTART:/gm, `DTSTART;TZID=${zone}:`)
    .replace(/^TRIGGER:-?PT\r$/gm, 'TRIGGER:PT0S\r')
    .replace(
      /^BEGIN:VEVENT/m,
      `${timeZoneBlock(zone, new Date(now).getFullYear())}\r\nBEGIN:VEVENT`,
    );
}
