import type { EyeBreaks, ReminderSettings, TimeOfDay, Weekday } from './model';
import { activeDaily, anyOn, localAt, occurrencesBetween } from './plan';

// What the screens say of the reminders and offer to do with them; the schedule itself never
// needs it (it stays out of the app's first script).

const minute = 60_000;

export type PauseChoice = 'hour' | 'today' | 'morning';
export const pauseChoices: readonly PauseChoice[] = ['hour', 'today', 'morning'];

/** Before this hour, "tomorrow morning" means the morning about to come. */
const nightEndsAt: TimeOfDay = 4 * 60;

/** "Tomorrow morning" ends by this hour when no reminder rings before it. */
const morningLatest: TimeOfDay = 9 * 60;

/**
 * When a pause ends: an hour from now, the coming midnight, or on the next morning at its first
 * reminder of any kind (daily time, eye break or snooze, from the night's end on), and at 09:00
 * at the latest.
 */
export function pauseEnd(choice: PauseChoice, settings: ReminderSettings, now: number): number {
  const today = new Date(now);
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (choice === 'hour') return now + 60 * minute;
  if (choice === 'today') return tomorrow.getTime();
  const morning = now < localAt(today, nightEndsAt) ? today : tomorrow;
  const latest = localAt(morning, morningLatest);
  const [first] = occurrencesBetween(
    { ...settings, pausedUntil: null },
    Math.max(now + 1, localAt(morning, nightEndsAt)),
    latest,
  );
  return first?.at ?? latest;
}

/** Eye breaks left with no day are off, as a daily reminder with none is. */
export const eyeBreaksToSave = (breaks: EyeBreaks): EyeBreaks =>
  breaks.days.length === 0 && breaks.on ? { ...breaks, on: false } : breaks;

export type DaysSummary = 'weekdays' | 'everyDay' | 'weekend' | Weekday[];

export function daysSummary(days: readonly Weekday[]): DaysSummary {
  const set = [...new Set(days)].sort().join('');
  if (set === '12345') return 'weekdays';
  if (set === '0123456') return 'everyDay';
  if (set === '06') return 'weekend';
  return [...new Set(days)].sort();
}

export type ReminderState =
  | { kind: 'off' }
  | { kind: 'paused'; until: number; sameDay: boolean }
  | { kind: 'daily'; time: TimeOfDay; days: DaysSummary; more: number }
  | { kind: 'eyeBreaks'; every: number };

/** What the settings row says of the reminders. */
export function reminderState(settings: ReminderSettings, now: number): ReminderState {
  if (!anyOn(settings)) return { kind: 'off' };
  if (settings.pausedUntil !== null && settings.pausedUntil > now) {
    const until = new Date(settings.pausedUntil);
    return {
      kind: 'paused',
      until: settings.pausedUntil,
      sameDay: until.toDateString() === new Date(now).toDateString(),
    };
  }
  const daily = activeDaily(settings.daily).sort((a, b) => a.time - b.time);
  const [first] = daily;
  if (first) {
    const more = daily.length - 1 + (settings.eyeBreaks.on ? 1 : 0);
    return { kind: 'daily', time: first.time, days: daysSummary(first.days), more };
  }
  return { kind: 'eyeBreaks', every: settings.eyeBreaks.every };
}
