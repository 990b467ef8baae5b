import { snoozeMinutes, type DailyReminder, type ReminderSettings } from './model';
import { activeDaily, occurrencesBetween, type Occurrence } from './plan';

// A daily reminder whose time passed while the phone was off or the app was killed never shows:
// home offers it for an hour instead. Only a reminder already set before its time counts, so one
// just added for a time gone by today is not offered as missed.

/** How long home offers a daily reminder nothing answered. */
export const missedOfferMinutes = 60;

/** Since when each daily reminder has been set, by its time, days and suggestion. */
export type PlannedSince = Readonly<Record<string, number>>;

const signature = ({ time, days, suggestion }: DailyReminder) =>
  `${time}|${days.join('')}|${suggestion}`;

/** The record after planning at `now`: reminders kept keep their instant, new ones take `now`. */
export function plannedSince(
  previous: PlannedSince,
  settings: ReminderSettings,
  now: number,
): PlannedSince {
  return Object.fromEntries(
    activeDaily(settings.daily).map((reminder) => {
      const key = signature(reminder);
      const since = previous[key];
      return [key, since !== undefined && since <= now ? since : now];
    }),
  );
}

/**
 * The latest daily reminder due in the last hour that was set before its time and that nothing
 * answered since (`answeredAt`: the latest run started or reminder answered; a snooze asked), or
 * null.
 */
export function missedDaily(
  settings: ReminderSettings,
  since: PlannedSince,
  now: number,
  answeredAt: number | null,
): Occurrence | null {
  const setBefore = new Map<number, number>();
  for (const reminder of activeDaily(settings.daily)) {
    const at = since[signature(reminder)];
    if (at !== undefined) setBefore.set(reminder.time, at);
  }
  const due = occurrencesBetween(settings, now - missedOfferMinutes * 60_000 + 1, now + 1).filter(
    (one) => {
      if (one.kind !== 'daily') return false;
      const date = new Date(one.at);
      const set = setBefore.get(date.getHours() * 60 + date.getMinutes());
      return set !== undefined && set < one.at;
    },
  );
  const latest = due[due.length - 1];
  if (!latest || (answeredAt !== null && answeredAt >= latest.at)) return null;
  // Put off with "In 10 minutes": the snooze brings it.
  if (settings.snoozed && settings.snoozed.at - snoozeMinutes * 60_000 >= latest.at) return null;
  return latest;
}
