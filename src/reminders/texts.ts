import { Sessions } from '../data/catalog';
import { totalDuration } from '../data/sessionFigures';
import { translate, type TranslationKey } from '../i18n/i18n';
import '../i18n/withScreenTexts';
import type { Suggestion, Weekday } from './model';
import type { ReminderKind } from './plan';

// Texts are made when a reminder is planned or shown, in the language of that moment: a change of
// language plans everything again.

export const sessionOf = (suggestion: Suggestion) =>
  suggestion === 'any' ? undefined : Sessions.find((session) => session.id === suggestion);

/** The address a reminder opens: its session's detail screen, or home. */
export function suggestionPath(suggestion: Suggestion): string {
  const session = sessionOf(suggestion);
  if (session) return `/sessions/${session.id}?from=reminder`;
  // A session of the user's own, by its id: its screen says so if it has been deleted since.
  return suggestion === 'any' || suggestion < 1001
    ? '/?from=reminder'
    : `/my-sessions/${suggestion}?from=reminder`;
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
