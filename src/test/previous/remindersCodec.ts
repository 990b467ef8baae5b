// The reminders' codecs as the version before this one has them, to read what this one writes.
import type { Codec } from '../../services/storedValue';
import { log } from '../../services/log';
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
} from '../../reminders/model';
import { allOff, normalizeDaily } from '../../reminders/plan';

/** The stored form's version; a value of another version is not guessed at. */
export const remindersVersion = 1;

type Stored = ReminderSettings & { version: typeof remindersVersion };

/**
 * Arrays and null also have typeof 'object', so both are ruled out before any field is read by
 * name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Whole numbers from 0 to 1439; 1440 itself is refused, as are fractions and numeric strings.
 */
const isTime = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < 1440;
const isInstant = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
/**
 * An empty list passes, and so does one that names a day twice: only the entries' range is checked
 * here.
 */
const isDays = (value: unknown): value is Weekday[] =>
  Array.isArray(value) && value.every((day) => Number.isInteger(day) && day >= 0 && day <= 6);
const isSuggestion = (value: unknown): value is Suggestion =>
  value === 'any' || (Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 4);

const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 40;

/**
 * One bad field other than the id drops the whole entry. The caller notices the loss by comparing
 * list lengths, so nothing is reported from here.
 */
function dailyOf(value: unknown): DailyReminder | undefined {
  if (!isRecord(value)) return undefined;
  const { id, time, days, suggestion, on } = value;
  if (!isTime(time) || !isDays(days) || !isSuggestion(suggestion) || typeof on !== 'boolean') {
    return undefined;
  }
  // An unreadable id is left out rather than failing the entry, so the reminder survives and the
  // settings can still count as intact.
  return { ...(isId(id) ? { id } : {}), time, days, suggestion, on };
}

function eyeBreaksOf(value: unknown): EyeBreaks | undefined {
  if (!isRecord(value)) return undefined;
  const { on, every, from, to, days } = value;
  if (typeof on !== 'boolean' || !breakIntervals.includes(every as never)) return undefined;
  // The end must come after the start on the same day: from 1320 to 360, across midnight, is
  // refused, and so is an empty span.
  if (!isTime(from) || !isTime(to) || to <= from || !isDays(days)) return undefined;
  return { on, every: every as EyeBreaks['every'], from, to, days };
}

/**
 * Null and undefined differ here: null is a readable "no snooze", undefined means the value is
 * missing or malformed. The intact check relies on that difference.
 */
const snoozeOf = (value: unknown): Snooze | null | undefined =>
  value === null
    ? null
    : isRecord(value) && isInstant(value.at) && isSuggestion(value.suggestion)
      ? { at: value.at, suggestion: value.suggestion }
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
  // Unreadable entries vanish through the empty list, then the rest is cut to the maximum. Either
  // loss leaves `daily` shorter than the stored list: three stored entries with one bad give 2
  // against 3, so the result is not intact.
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
  // Tests the parts as parsed, before `??` filled the gaps: in `settings` a failed part already
  // looks like a default or a plain null.
  const intact =
    Array.isArray(value.daily) &&
    daily.length === value.daily.length &&
    eyeBreaks !== undefined &&
    pausedUntil !== undefined &&
    lastFinishedRun !== undefined &&
    snoozed !== undefined;
  return { settings: intact ? settings : allOff(settings), intact };
}

/**
 * The version is added only on writing; parsing picks out the known fields one by one, so it never
 * reaches the settings.
 */
const toStored = (settings: ReminderSettings): Stored => ({
  version: remindersVersion,
  ...settings,
});

export const remindersCodec: Codec<ReminderSettings> = {
  decode(stored) {
    const { settings, intact } = parseReminderSettings(stored);
    if (!intact) log('reminders turned off: the stored value could not be read; kept aside');
    return { value: settings, damaged: !intact };
  },
  encode: toStored,
};

/** Until when a run holds the reminders, as that version kept it. */
export const heldCodec: Codec<number> = {
  // Zero decodes as a sound value, though `encode` turns 0 and anything below it into undefined
  // instead of writing a number.
  decode: (stored) =>
    isInstant(stored) ? { value: stored, damaged: false } : { value: 0, damaged: true },
  encode: (until) => (until > 0 ? until : undefined),
};
