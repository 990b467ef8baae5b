/** A day of the week as `Date.getDay()` counts it: 0 is Sunday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The whole week, Monday first. */
export const weekOrder: readonly Weekday[] = [1, 2, 3, 4, 5, 6, 0];

/** The week as the screen lists it, from the region's first day. */
export const weekFrom = (first: Weekday): Weekday[] =>
  Array.from({ length: 7 }, (_, place) => ((first + place) % 7) as Weekday);
export const workingDays: readonly Weekday[] = [1, 2, 3, 4, 5];

/** What a reminder suggests: one of the sessions by id, or nothing in particular (home). */
export type Suggestion = number | 'any';

/** A time of day as minutes after midnight, 0 to 1439. */
export type TimeOfDay = number;

export type DailyReminder = {
  /** Names its card on the screen while its time is changed; older values have none. */
  id?: string;
  time: TimeOfDay;
  days: Weekday[];
  suggestion: Suggestion;
  on: boolean;
};

export const breakIntervals = [20, 30, 45, 60] as const;
export type BreakInterval = (typeof breakIntervals)[number];

export type EyeBreaks = {
  on: boolean;
  /** Minutes between two nudges. */
  every: BreakInterval;
  from: TimeOfDay;
  to: TimeOfDay;
  days: Weekday[];
};

/** One "In 10 minutes" asked from a reminder. */
export type Snooze = { at: number; suggestion: Suggestion };

export type ReminderSettings = {
  daily: DailyReminder[];
  eyeBreaks: EyeBreaks;
  /** Epoch ms; nothing reminds before it. */
  pausedUntil: number | null;
  /** Epoch ms of the last run watched to its end: the next eye break waits a whole interval. */
  lastFinishedRun: number | null;
  snoozed: Snooze | null;
};

export const maxDailyReminders = 4;
/** What a phone holds of the plan: how many days ahead, and how many notifications at most. */
export type PhoneLimits = { days: number; pending: number };
export const phoneLimits: { readonly android: PhoneLimits; readonly ios: PhoneLimits } = {
  // Android refuses an app's 500th alarm: a week of eye breaks fits with room to spare.
  android: { days: 7, pending: 480 },
  // iOS keeps the nearest 64 and drops the rest without a word; one stays free for a test reminder,
  // so the last planned one, which says to open the app, is never the one dropped.
  ios: { days: 7, pending: 63 },
};
/** A reminder due sooner than this is not handed to the phone: it could come late or twice. */
export const minLeadMs = 5_000;
export const snoozeMinutes = 10;
/** A reminder the browser missed by less than this still shows, once. */
export const missedGraceMinutes = 10;

export const defaultEyeBreaks: EyeBreaks = {
  on: false,
  every: 20,
  from: 9 * 60,
  to: 17 * 60,
  days: [...workingDays],
};

export const defaultReminderSettings: ReminderSettings = {
  daily: [],
  eyeBreaks: defaultEyeBreaks,
  pausedUntil: null,
  lastFinishedRun: null,
  snoozed: null,
};

export const newDailyReminder = (time: TimeOfDay = 10 * 60): DailyReminder => ({
  id: `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`,
  time,
  days: [...workingDays],
  suggestion: 'any',
  on: true,
});
