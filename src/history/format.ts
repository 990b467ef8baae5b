// Names of days in the user's language, from the Intl tables.

const dayNoon = (day: string) => new Date(`${day}T12:00:00Z`);

/** The narrow weekday name (M, T, W...; L, M, M... in French). */
export function weekdayLetter(day: string, language: string): string {
  return new Intl.DateTimeFormat(language, { weekday: 'narrow', timeZone: 'UTC' }).format(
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
