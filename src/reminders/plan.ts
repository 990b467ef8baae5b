import {
  minLeadMs,
  missedGraceMinutes,
  phoneLimits,
  type DailyReminder,
  type EyeBreaks,
  type ReminderSettings,
  type PhoneLimits,
  type Suggestion,
  type TimeOfDay,
  type Weekday,
} from './model';

// Every rule here takes the instant it runs at: the plan is the same on phones and in the
// browser, and a test names the hour instead of mocking the clock.

const minute = 60_000;

export type ReminderKind = 'daily' | 'eyeBreak' | 'snooze';

/**
 * One reminder at one instant. `tag` is the same for the same reminder on the same day. `last`
 * marks the last eye break a phone holds: it asks the user to open the app to plan more.
 */
export type Occurrence = {
  kind: ReminderKind;
  at: number;
  suggestion: Suggestion;
  tag: string;
  last?: true;
};

/** A daily time repeated each week on one day, for as long as the settings stay. */
export type WeeklyTrigger = { weekday: Weekday; time: TimeOfDay; suggestion: Suggestion };

export type PhonePlan = { weekly: WeeklyTrigger[]; dated: Occurrence[] };

/** The instant of a local time of day on the calendar day of `day` (the zone's own rules). */
export function localAt(day: Date, time: TimeOfDay): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, time).getTime();
}

const dayStamp = (day: Date) =>
  `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;

const isTime = (value: unknown): value is TimeOfDay =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < 24 * 60;

/** Each reminder that is on and has a day, with same-time reminders merged into the first. */
export function activeDaily(daily: readonly DailyReminder[]): DailyReminder[] {
  return normalizeDaily(daily).reminders.filter((reminder) => reminder.on);
}

export type DailyNote = 'noDays';

/**
 * What is saved: reminders at the same time become one, with the days of both and the first's
 * suggestion; a reminder left with no day is off, with a note for the screen to show.
 */
export function normalizeDaily(daily: readonly DailyReminder[]): {
  reminders: DailyReminder[];
  notes: (DailyNote | null)[];
} {
  const reminders: DailyReminder[] = [];
  for (const reminder of daily) {
    if (!isTime(reminder.time)) continue;
    const days = [...new Set(reminder.days)].sort();
    const same = reminders.find((kept) => kept.time === reminder.time);
    if (same && (same.on || !reminder.on)) {
      if (reminder.on) same.days = [...new Set([...same.days, ...days])].sort();
      continue;
    }
    if (same) {
      // An off reminder gives way to an on one at the same time.
      reminders.splice(reminders.indexOf(same), 1, { ...reminder, days });
      continue;
    }
    reminders.push({ ...reminder, days });
  }
  const notes = reminders.map((reminder) => (reminder.days.length === 0 ? 'noDays' : null));
  return {
    reminders: reminders.map((reminder) =>
      reminder.days.length === 0 ? { ...reminder, on: false } : reminder,
    ),
    notes,
  };
}

export type WindowProblem = 'endNotAfterStart' | 'badTime';

/** Why a working window cannot be saved, or null. */
export function windowProblem(from: TimeOfDay, to: TimeOfDay): WindowProblem | null {
  if (!isTime(from) || !isTime(to)) return 'badTime';
  return to > from ? null : 'endNotAfterStart';
}

/** The nudges of one calendar day's window, after a finished run pushed them back. */
function eyeBreaksOn(day: Date, breaks: EyeBreaks, lastFinishedRun: number | null): number[] {
  if (!breaks.days.includes(day.getDay() as Weekday)) return [];
  if (windowProblem(breaks.from, breaks.to)) return [];
  const start = localAt(day, breaks.from);
  const end = localAt(day, breaks.to);
  const step = breaks.every * minute;
  // The series starts again from the end of a run taken inside the window.
  const anchor =
    lastFinishedRun !== null && lastFinishedRun > start && lastFinishedRun < end
      ? lastFinishedRun
      : start;
  const slots: number[] = [];
  for (let at = anchor + step; at < end; at += step) slots.push(at);
  return slots;
}

const hhmm = (at: number) => {
  const date = new Date(at);
  return String(date.getHours() * 100 + date.getMinutes()).padStart(4, '0');
};

/**
 * Every dated reminder in [from, to), oldest first: daily times (as single dates), eye breaks
 * and a snooze, skipping what falls inside a pause.
 */
export function occurrencesBetween(
  settings: ReminderSettings,
  from: number,
  to: number,
  { daily = true }: { daily?: boolean } = {},
): Occurrence[] {
  const found: Occurrence[] = [];
  const paused = (at: number) => settings.pausedUntil !== null && at < settings.pausedUntil;
  const keep = (occurrence: Occurrence) => {
    if (occurrence.at >= from && occurrence.at < to && !paused(occurrence.at)) {
      found.push(occurrence);
    }
  };
  const reminders = daily ? activeDaily(settings.daily) : [];
  const first = new Date(from);
  for (
    let day = new Date(first.getFullYear(), first.getMonth(), first.getDate());
    day.getTime() < to;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    const weekday = day.getDay() as Weekday;
    for (const reminder of reminders) {
      if (!reminder.days.includes(weekday)) continue;
      keep({
        kind: 'daily',
        at: localAt(day, reminder.time),
        suggestion: reminder.suggestion,
        tag: `daily-${reminder.time}-${dayStamp(day)}`,
      });
    }
    if (settings.eyeBreaks.on) {
      for (const at of eyeBreaksOn(day, settings.eyeBreaks, settings.lastFinishedRun)) {
        keep({
          kind: 'eyeBreak',
          at,
          suggestion: 'any',
          tag: `break-${dayStamp(day)}-${hhmm(at)}`,
        });
      }
    }
  }
  const { snoozed } = settings;
  if (snoozed) {
    keep({
      kind: 'snooze',
      at: snoozed.at,
      suggestion: snoozed.suggestion,
      tag: `snooze-${snoozed.at}`,
    });
  }
  // A daily time and an eye break due in the same minute make one reminder, the daily one.
  const dailyMinutes = new Set(
    found.filter((one) => one.kind === 'daily').map((one) => Math.floor(one.at / minute)),
  );
  return found
    .filter((one) => one.kind !== 'eyeBreak' || !dailyMinutes.has(Math.floor(one.at / minute)))
    .sort((a, b) => a.at - b.at || a.tag.localeCompare(b.tag));
}

/**
 * What a phone is asked to hold. Daily times repeat weekly; while paused they are given as single
 * dates from the end of the pause on, since a weekly trigger cannot start later. Eye breaks are
 * the next single dates within `limits.days`, those due before `heldUntil` (the end of a run on
 * screen) moved to it. Never more than `limits.pending` in all, the nearest kept; nothing due in
 * the next few seconds; the last eye break kept says to open the app, which plans the next ones.
 */
export function planForPhone(
  settings: ReminderSettings,
  now: number,
  heldUntil = 0,
  limits: PhoneLimits = phoneLimits.ios,
): PhonePlan {
  const paused = settings.pausedUntil !== null && settings.pausedUntil > now;
  const horizon = now + limits.days * 24 * 60 * minute;
  const weekly: WeeklyTrigger[] = paused
    ? []
    : activeDaily(settings.daily).flatMap((reminder) =>
        reminder.days.map((weekday) => ({
          weekday,
          time: reminder.time,
          suggestion: reminder.suggestion,
        })),
      );
  // An eye break at a weekly daily time gives way to it, as it does to a dated one.
  const weeklyAt = new Set(weekly.map((one) => `${one.weekday} ${one.time}`));
  const soonest = now + minLeadMs;
  const dated = occurrencesBetween(settings, now + 1, horizon, { daily: paused }).filter((one) => {
    const date = new Date(one.at);
    const time = date.getHours() * 60 + date.getMinutes();
    return one.kind !== 'eyeBreak' || !weeklyAt.has(`${date.getDay()} ${time}`);
  });
  // Eye breaks due while a run is on screen come once, at its end.
  const held = dated.filter((one) => one.kind === 'eyeBreak' && one.at < heldUntil);
  const kept = dated.filter((one) => !held.includes(one));
  if (held[0]) kept.unshift({ ...held[0], at: heldUntil });
  const planned = kept
    .filter((one) => one.at >= soonest)
    .slice(0, Math.max(0, limits.pending - weekly.length));
  const lastBreak = planned.map((one) => one.kind).lastIndexOf('eyeBreak');
  if (lastBreak >= 0) planned[lastBreak] = { ...planned[lastBreak]!, last: true };
  return { weekly, dated: planned };
}

/**
 * What a browser tab shows at a check: what fell due since the last check, except what was missed
 * by `missedGraceMinutes` or more, which is dropped, and what any tab has shown already (`shown`,
 * by tag): a clock set back brings no reminder twice.
 */
export function dueInBrowser(
  settings: ReminderSettings,
  lastCheck: number,
  now: number,
  shown: readonly string[] = [],
  /** When a run on screen began to hold them: what fell due since is not missed but held. */
  heldFrom = now,
): Occurrence[] {
  const since = Math.max(lastCheck, Math.min(now, heldFrom) - missedGraceMinutes * minute);
  return occurrencesBetween(settings, since + 1, now + 1).filter((one) => !shown.includes(one.tag));
}

/** Shown tags kept: a day of eye breaks every 20 minutes, with room for the daily times. */
export const keptShownTags = 80;

/** Settings with what has run its course dropped: an ended pause, a snooze already shown. */
export function withoutPast(settings: ReminderSettings, now: number): ReminderSettings {
  return {
    ...settings,
    pausedUntil:
      settings.pausedUntil !== null && settings.pausedUntil > now ? settings.pausedUntil : null,
    snoozed: settings.snoozed && settings.snoozed.at > now ? settings.snoozed : null,
  };
}

/** Whether any reminder is on, paused or not. */
export const anyOn = (settings: ReminderSettings): boolean =>
  (settings.eyeBreaks.on && settings.eyeBreaks.days.length > 0) ||
  activeDaily(settings.daily).length > 0;

/** Every reminder turned off, keeping its times and days. */
export const allOff = (settings: ReminderSettings): ReminderSettings => ({
  ...settings,
  daily: settings.daily.map((reminder) => ({ ...reminder, on: false })),
  eyeBreaks: { ...settings.eyeBreaks, on: false },
  snoozed: null,
});
