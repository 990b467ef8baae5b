import { Sessions } from '../data/catalog';
import { totalDuration } from '../data/sessionFigures';
import { deviceLocales } from '../i18n/deviceLocales';
import { translate, type TranslationKey } from '../i18n/i18n';
import { timeToMinutes } from '../i18n/timeToMinutes';
import type { Suggestion, TimeOfDay, Weekday } from './model';
import type { ReminderKind, ReminderState } from './plan';

// Texts are made when a reminder is planned or shown, in the language of that moment: a change of
// language plans everything again.

const timeFormat = () =>
  new Intl.DateTimeFormat(deviceLocales()[0]?.languageTag, { hour: 'numeric', minute: '2-digit' });

/** A time of day in the device's own form: 10:00, or 10:00 AM where clocks count to 12. */
export function formatTime(time: TimeOfDay): string {
  return timeFormat().format(new Date(2000, 0, 1, 0, time));
}

/** A time said in a sentence: "9 h 15" in French, else the device's own form. */
export function clockTime(time: TimeOfDay, language: string): string {
  if (language !== 'fr') return formatTime(time);
  const minutes = time % 60;
  return `${Math.floor(time / 60)}\u00a0h${minutes === 0 ? '' : `\u00a0${String(minutes).padStart(2, '0')}`}`;
}

const formatInstant = (at: number) => timeFormat().format(new Date(at));

export const sessionOf = (suggestion: Suggestion) =>
  suggestion === 'any' ? undefined : Sessions.find((session) => session.id === suggestion);

/** The address a reminder opens: its session's detail screen, or home. */
export function suggestionPath(suggestion: Suggestion): string {
  const session = sessionOf(suggestion);
  return session ? `/sessions/${session.id}?from=reminder` : '/?from=reminder';
}

export const weekdayName = (day: Weekday) =>
  translate(`reminders.weekday.${day}` as TranslationKey);

/** A weekday's whole name, as a reader says it ("Monday"); 3 January 2027 was a Sunday. */
export const weekdayFullName = (day: Weekday) =>
  new Intl.DateTimeFormat(deviceLocales()[0]?.languageTag, {
    weekday: 'long',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(2027, 0, 3 + day)));

/** The notification's title and body, which name what it suggests. */
export function reminderContent(
  kind: ReminderKind,
  suggestion: Suggestion,
): { title: string; body: string } {
  const session = sessionOf(suggestion);
  const body =
    kind === 'eyeBreak'
      ? translate('reminders.notification.eyeBreak')
      : session
        ? translate('reminders.notification.session', {
            title: translate(session.title),
            duration: timeToMinutes(totalDuration(session)),
          })
        : translate('reminders.notification.any');
  return { title: translate('reminders.notification.title'), body };
}

/** What the settings row says: "Off", "Weekdays at 10:00", "Paused until 18:00". */
export function reminderStateText(state: ReminderState, now: number): string {
  switch (state.kind) {
    case 'off':
      return translate('reminders.state.off');
    case 'eyeBreaks':
      return translate('reminders.state.eyeBreaks', { every: state.every });
    case 'paused': {
      const time = formatInstant(state.until);
      if (state.sameDay) return translate('reminders.state.paused', { time });
      const today = new Date(now);
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      return new Date(state.until).toDateString() === tomorrow.toDateString()
        ? translate('reminders.state.pausedTomorrow', { time })
        : translate('reminders.state.pausedLater', {
            time,
            day: weekdayName(new Date(state.until).getDay() as Weekday),
          });
    }
    case 'daily': {
      const days =
        typeof state.days === 'string'
          ? translate(`reminders.days.${state.days}`)
          : translate('reminders.days.some', { days: state.days.map(weekdayName).join(', ') });
      const text = translate('reminders.state.daily', { time: formatTime(state.time), days });
      return state.more > 0 ? translate('reminders.state.more', { text, count: state.more }) : text;
    }
  }
}
