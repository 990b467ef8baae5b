import { timeText } from '../i18n/clock';
import { currentLanguage, translate } from '../i18n/i18n';
import { appLocale, listSeparator } from '../i18n/region';
import type { TimeOfDay, Weekday } from './model';
import type { ReminderState } from './summary';
import { weekdayName } from './texts';

// What the reminders' screens say of them; apart from the notifications' texts, so the clock's
// formats come with those screens, not with the first script.

/** A time of day on the device's clock: 10:00, or 10:00 AM where clocks count to 12. */
export function formatTime(time: TimeOfDay): string {
  return timeText(new Date(2000, 0, 1, 0, time));
}

/** A weekday's whole name, as a reader says it ("Monday"); 3 January 2027 was a Sunday. */
export const weekdayFullName = (day: Weekday) =>
  new Intl.DateTimeFormat(appLocale(), { weekday: 'long', timeZone: 'UTC' }).format(
    new Date(Date.UTC(2027, 0, 3 + day)),
  );

/** What the settings row says: "Off", "Weekdays at 10:00", "Paused until 18:00". */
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
          : translate('reminders.days.some', {
              days: state.days.map(weekdayName).join(listSeparator(currentLanguage())),
            });
      const text = translate('reminders.state.daily', { time: formatTime(state.time), days });
      return state.more > 0 ? translate('reminders.state.more', { text, count: state.more }) : text;
    }
  }
}
