import { storageKeys } from '../services/storage';
import { storedValue, type Codec } from '../services/storedValue';
import { log } from '../services/log';
import {
  breakIntervals,
  defaultReminderSettings,
  maxDailyReminders,
  type DailyReminder,
  type EyeBreaks,
  type ReminderSettings,
  type Snooze,
  type Suggestion,
  type Weekday,
} from './model';
import type { PlannedSince } from './missed';
import { allOff, normalizeDaily } from './plan';

/** The stored form's version; a value of another version is not guessed at. */
export const remindersVersion = 1;

type Stored = Omit<ReminderSettings, 'snoozed'> & {
  version: typeof remindersVersion;
  snoozed: (Snooze & { own?: number }) | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Whole minutes since midnight, from 0 to 1439: 10:00 is 600, and 1440 is refused because it would
 * already be the next day.
 */
const isTime = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < 1440;
const isInstant = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isDays = (value: unknown): value is Weekday[] =>
  Array.isArray(value) && value.every((day) => Number.isInteger(day) && day >= 0 && day <= 6);
const isSuggestion = (value: unknown): value is Suggestion =>
  value === 'any' || (Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 4);

/** A session of the user's own, by the id its runs are recorded with. */
const isOwnSuggestion = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1001 && (value as number) < 2 ** 31;

const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 40;

/**
 * A reminder that suggests a session of the user's own is stored as suggesting 'any', that
 * session's id riding in the reminder's id ("lq3k2x1c-a1b2c3.s48213377"): the previous version
 * reads it as "Any" and writes it back as it found it, where a number it does not know would
 * turn every reminder off.
 */
const ownMark = /^(.{1,28})\.s([1-9]\d{3,9})$/;

function dailyOf(value: unknown): DailyReminder | undefined {
  if (!isRecord(value)) return undefined;
  const { id, time, days, suggestion, on } = value;
  if (!isTime(time) || !isDays(days) || !isSuggestion(suggestion) || typeof on !== 'boolean') {
    return undefined;
  }
  const marked = suggestion === 'any' && isId(id) ? ownMark.exec(id) : null;
  if (marked && isOwnSuggestion(Number(marked[2]))) {
    return { id: marked[1]!, time, days, suggestion: Number(marked[2]), on };
  }
  return { ...(isId(id) ? { id } : {}), time, days, suggestion, on };
}

/**
 * The id a reminder suggesting one's own session is read back with: its own, or, too long to
 * carry the mark or none, one made from the time, the same on every write, so the stored text
 * only changes with the reminder.
 */
const ownBase = (reminder: DailyReminder): string =>
  reminder.id && reminder.id.length <= 28 ? reminder.id : `t${reminder.time}`;

function storedDaily(reminder: DailyReminder): DailyReminder {
  if (!isOwnSuggestion(reminder.suggestion)) return reminder;
  return { ...reminder, id: `${ownBase(reminder)}.s${reminder.suggestion}`, suggestion: 'any' };
}

function eyeBreaksOf(value: unknown): EyeBreaks | undefined {
  if (!isRecord(value)) return undefined;
  const { on, every, from, to, days } = value;
  if (typeof on !== 'boolean' || !breakIntervals.includes(every as never)) return undefined;
  // The window has to end later on the same day: 540 to 1080 passes, while 1320 to 360 (over
  // midnight) or two equal times do not.
  if (!isTime(from) || !isTime(to) || to <= from || !isDays(days)) return undefined;
  return { on, every: every as EyeBreaks['every'], from, to, days };
}

// A snooze of a session of one's own adds `own` beside 'any', which the previous version drops:
// its snooze then opens home, ten minutes at most.
const snoozeOf = (value: unknown): Snooze | null | undefined =>
  value === null
    ? null
    : isRecord(value) && isInstant(value.at) && isSuggestion(value.suggestion)
      ? {
          at: value.at,
          suggestion:
            value.suggestion === 'any' && isOwnSuggestion(value.own) ? value.own : value.suggestion,
        }
      : undefined;

const instantOf = (value: unknown): number | null | undefined =>
  value === null ? null : isInstant(value) ? value : undefined;

/**
 * The settings a stored value holds. Anything missing, unreadable or of another version turns
 * every reminder off, keeping each part that reads well; `intact` says whether all of it did.
 */
export function parseReminderSettings(value: unknown): {
  settings: ReminderSettings;
  intact: boolean;
} {
  if (!isRecord(value) || value.version !== remindersVersion) {
    return { settings: defaultReminderSettings, intact: false };
  }
  const listed = Array.isArray(value.daily) ? value.daily : [];
  const daily = listed.flatMap((entry) => dailyOf(entry) ?? []).slice(0, maxDailyReminders);
  const eyeBreaks = eyeBreaksOf(value.eyeBreaks);
  const pausedUntil = instantOf(value.pausedUntil);
  const lastFinishedRun = instantOf(value.lastFinishedRun);
  const snoozed = snoozeOf(value.snoozed);
  const settings: ReminderSettings = {
    daily: normalizeDaily(daily).reminders,
    eyeBreaks: eyeBreaks ?? defaultReminderSettings.eyeBreaks,
    pausedUntil: pausedUntil ?? null,
    lastFinishedRun: lastFinishedRun ?? null,
    snoozed: snoozed ?? null,
  };
  // The count is taken on the list before normalizeDaily: three stored entries with one unreadable
  // give 2 against 3, and a list longer than maxDailyReminders is cut and fails the same way.
  const intact =
    Array.isArray(value.daily) &&
    daily.length === value.daily.length &&
    eyeBreaks !== undefined &&
    pausedUntil !== undefined &&
    lastFinishedRun !== undefined &&
    snoozed !== undefined;
  return { settings: intact ? settings : allOff(settings), intact };
}

const toStored = (settings: ReminderSettings): Stored => ({
  version: remindersVersion,
  ...settings,
  daily: settings.daily.map(storedDaily),
  snoozed:
    settings.snoozed && isOwnSuggestion(settings.snoozed.suggestion)
      ? { at: settings.snoozed.at, suggestion: 'any', own: settings.snoozed.suggestion }
      : settings.snoozed,
});

export const remindersCodec: Codec<ReminderSettings> = {
  decode(stored) {
    const { settings, intact } = parseReminderSettings(stored);
    if (!intact) log('reminders turned off: the stored value could not be read; kept aside');
    return { value: settings, damaged: !intact };
  },
  encode: toStored,
  // The one part it writes anew on purpose: the id of a reminder that suggests one's own session.
  normalize: (settings) => ({
    ...settings,
    daily: settings.daily.map((reminder) =>
      isOwnSuggestion(reminder.suggestion) ? { ...reminder, id: ownBase(reminder) } : reminder,
    ),
  }),
};

/**
 * The reminders as stored. Nothing stored means none; a value that cannot be fully read is set
 * aside under its own key, as it was, and reminders are off until the user sets them again.
 */
export const reminderSettings = storedValue(
  storageKeys.reminders,
  remindersCodec,
  defaultReminderSettings,
  { setAside: storageKeys.remindersSetAside },
);

/** The settings as stored now; none when the store cannot be read. */
export async function loadReminderSettings(): Promise<ReminderSettings> {
  return (await reminderSettings.read()) ?? defaultReminderSettings;
}

export async function saveReminderSettings(settings: ReminderSettings): Promise<void> {
  await reminderSettings.update(() => settings);
}

/** A deleted session of one's own is suggested no more: its reminders suggest "Any". */
export async function forgetSuggestion(session: number): Promise<void> {
  await reminderSettings.update((latest) => {
    const suggests = (suggestion: Suggestion) => suggestion === session;
    if (
      !latest.daily.some((one) => suggests(one.suggestion)) &&
      !(latest.snoozed && suggests(latest.snoozed.suggestion))
    ) {
      return latest;
    }
    return {
      ...latest,
      daily: latest.daily.map((one) =>
        suggests(one.suggestion) ? { ...one, suggestion: 'any' } : one,
      ),
      snoozed:
        latest.snoozed && suggests(latest.snoozed.suggestion)
          ? { ...latest.snoozed, suggestion: 'any' }
          : latest.snoozed,
    };
  });
}

/**
 * Until when (epoch ms) a countdown or a run is on screen, in any window: no reminder shows
 * before, and an eye break due meanwhile waits for the end. Nothing stored: none.
 */
export const heldCodec: Codec<number> = {
  decode: (stored) =>
    isInstant(stored) ? { value: stored, damaged: false } : { value: 0, damaged: true },
  encode: (until) => (until > 0 ? until : undefined),
};

export const remindersHeld = storedValue<number>(storageKeys.remindersHeld, heldCodec, 0);

/** Each daily reminder's time planned since (epoch ms, by reminder). */
export const sinceCodec: Codec<PlannedSince> = {
  decode: (stored) =>
    isRecord(stored) && Object.values(stored).every(isInstant)
      ? { value: stored as PlannedSince, damaged: false }
      : { value: {}, damaged: true },
  encode: (since) => since,
};

/**
 * Since when each daily reminder has been planned on this phone (see `plannedSince`): home offers
 * a missed one only if it was set before its time. Unreadable: none is offered.
 */
export const remindersSince = storedValue<PlannedSince>(storageKeys.remindersSince, sinceCodec, {});
