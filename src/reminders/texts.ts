import { Sessions } from '../data/catalog';
import { totalDuration } from '../data/sessionFigures';
import { timeText } from '../i18n/clock';
import { translate, type TranslationKey } from '../i18n/i18n';
import type { Suggestion, TimeOfDay, Weekday } from './model';
import type { ReminderKind, ReminderState } from './plan';

// Texts are made when a reminder is planned or shown, in the language of that moment: a change of
// language plans everything again.

/** A time of day on the device's clock: 10:00, or 10:00 AM where clocks count to 12. */
export function formatTime(time: TimeOfDay): string {
  return timeText(new Date(2000, 0, 1, 0, time));
}

export const sessionOf = (suggestion: Suggestion) =>
  suggestion === 'any' ? undefined : Sessions.find((session) => session.id === suggestion);

/** The address a reminder opens: its session's detail screen, or home. */
export function suggestionPath(suggestion: Suggestion): string {
  const session = sessionOf(suggestion);
  return session ? `/sessions/${session.id}?from=reminder` : '/?from=reminder';
}

export const weekdayName = (day: Weekday) =>
  translate(`reminders.weekday.${day}` as TranslationKey);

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
            duration: translate('global.minutes', {
              count: Math.floor(totalDuration(session) / 60),
            }),
          })
        : translate('reminders.notification.any');
  return { title: translate('reminders.notification.title'), body };
}

/** What the settings row says: "Off", "10:00 on weekdays", "Paused until 18:00". */
export function reminderStateText(state: ReminderState, now: number): string {
  switch (state.kind) {
    case 'off':
      return translate('reminders.state.off');
    case 'eyeBreaks':
      return translate('reminders.state.eyeBreaks', {
        every: translate('global.minutes', { count: state.every }),
      });
    case 'paused': {
      const time = timeText(new Date(state.until));
      if (state.sameDay) return translate('reminders.state.paused', { time });
      const today = new Date(now);
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      // A pause to the coming midnight is one for the rest of today, not "until tomorrow, 00:00".
      if (state.until === tomorrow.getTime()) return translate('reminders.state.pausedToday');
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
