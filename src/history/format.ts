import { currentLanguage, translate, type TranslationKey } from '../i18n/i18n';

// Names of days and times in the user's language, from the Intl tables. A run's time is shown as
// it read on the clock where it began: its wall time, set in UTC so no zone shifts it again.

const wallTime = (stamp: string) => new Date(`${stamp.slice(0, 19)}Z`);
const dayNoon = (day: string) => new Date(`${day}T12:00:00Z`);

/** Whether a count takes the language's singular: 0 and 1 in French, 1 alone in English. */
export function isOne(count: number, language: string): boolean {
  return language === 'fr' ? count < 2 : count === 1;
}

/** The text of a count in the current language, singular or plural, with `{{count}}` filled. */
export function translateCount(
  one: TranslationKey,
  many: TranslationKey,
  count: number,
  more: Record<string, unknown> = {},
): string {
  return translate(isOne(count, currentLanguage()) ? one : many, { count, ...more });
}

/** The narrow weekday name (M, T, W...; L, M, M... in French). */
export function weekdayLetter(day: string, language: string): string {
  return new Intl.DateTimeFormat(language, { weekday: 'narrow', timeZone: 'UTC' }).format(
    dayNoon(day),
  );
}

/** The month's short name ("Dec", "déc."). */
export function monthShort(day: string, language: string): string {
  return new Intl.DateTimeFormat(language, { month: 'short', timeZone: 'UTC' }).format(
    dayNoon(day),
  );
}

/** The full weekday and date, for screen readers. */
export function longDay(day: string, language: string): string {
  return new Intl.DateTimeFormat(language, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  }).format(dayNoon(day));
}

/** The time a run began, on the clock where it began: "23:59". */
export function runTime(stamp: string, language: string): string {
  return new Intl.DateTimeFormat(language, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'UTC',
  }).format(wallTime(stamp));
}

/** The day and time a run began, short: "Thu, Dec 24, 23:59". */
export function runDateTime(stamp: string, language: string): string {
  return new Intl.DateTimeFormat(language, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'UTC',
  }).format(wallTime(stamp));
}
