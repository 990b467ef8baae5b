import { useState } from 'react';

import {
  newDailyReminder,
  workingDays,
  type DailyReminder,
  type EyeBreaks,
  type ReminderSettings,
  type Weekday,
} from '../reminders/model';
import { normalizeDaily, windowProblem } from '../reminders/plan';
import { changeReminders } from '../reminders/reminders';
import { mayRemind, useNotificationPermission, useReminderView } from '../reminders/reminderView';
import { eyeBreaksToSave } from '../reminders/summary';
import { log } from '../services/log';

type Edit = (settings: ReminderSettings) => ReminderSettings;

const withDaily = (settings: ReminderSettings, daily: DailyReminder[]): ReminderSettings => ({
  ...settings,
  daily: normalizeDaily(daily).reminders,
});

/**
 * A reminder's name, which stays while its time changes. A reminder saved before they had ids is
 * named after the time it had, and keeps that name as its id at the first change.
 */
export const reminderId = (reminder: DailyReminder) => reminder.id ?? `t${reminder.time}`;
const withIds = (daily: readonly DailyReminder[]) =>
  daily.map((reminder) => (reminder.id ? reminder : { ...reminder, id: reminderId(reminder) }));

export const toggled = (days: readonly Weekday[], day: Weekday) =>
  days.includes(day) ? days.filter((one) => one !== day) : [...days, day];

/**
 * The reminders as the list and the editor show and change them. Each change applies to the
 * latest stored settings, a reminder found by its id: another window may have added or removed
 * one meanwhile.
 */
export function useReminderEdits() {
  const { settings, now } = useReminderView();
  const permission = useNotificationPermission();
  const [windowRefused, setWindowRefused] = useState(false);
  // The last change could not be written: the screen shows what is stored, and says so.
  const [unsaved, setUnsaved] = useState(false);

  const save = (next: Edit) => changeReminders(next).then((landed) => setUnsaved(!landed));
  const change = (next: Edit) => {
    save(next).catch(log);
  };
  /** Turns something on only once notifications may show; otherwise it stays off. */
  const turnOn = (next: Edit) =>
    mayRemind()
      .then((allowed) => (allowed ? save(next).then(() => true) : false))
      .catch((error: unknown) => {
        log(error);
        return false;
      });

  const same = (one: DailyReminder, other: DailyReminder) => reminderId(one) === reminderId(other);

  const updateDaily = (
    target: DailyReminder,
    update: Partial<DailyReminder> | ((latest: DailyReminder) => Partial<DailyReminder>),
  ) => {
    const edit = (current: ReminderSettings) =>
      withDaily(
        current,
        withIds(current.daily).map((reminder) =>
          same(reminder, target)
            ? { ...reminder, ...(typeof update === 'function' ? update(reminder) : update) }
            : reminder,
        ),
      );
    if (typeof update !== 'function' && update.on) void turnOn(edit);
    else change(edit);
  };

  const removeDaily = (target: DailyReminder) =>
    change((current) =>
      withDaily(
        current,
        withIds(current.daily).filter((one) => !same(one, target)),
      ),
    );

  const updateBreaks = (update: Partial<EyeBreaks>) => {
    const next = { ...settings.eyeBreaks, ...update };
    if (windowProblem(next.from, next.to)) {
      setWindowRefused(true);
      return;
    }
    setWindowRefused(false);
    const edit = (current: ReminderSettings) => {
      const breaks = { ...current.eyeBreaks, ...update };
      // Turned on with no day left: the working days again, or they could never be on.
      const days = update.on && breaks.days.length === 0 ? [...workingDays] : breaks.days;
      return { ...current, eyeBreaks: eyeBreaksToSave({ ...breaks, days }) };
    };
    if (update.on) void turnOn(edit);
    else change(edit);
  };

  /** Adds a reminder at the first free hour from 10:00 on; says its id once it is kept. */
  const addReminder = async (): Promise<string | undefined> => {
    let added: DailyReminder | undefined;
    const kept = await turnOn((current) => {
      // The first free hour from 10:00 on, so it merges with none.
      const taken = new Set(current.daily.map((reminder) => reminder.time));
      let time = 10 * 60;
      while (taken.has(time)) time = (time + 60) % (24 * 60);
      added = newDailyReminder(time);
      return withDaily(current, [...current.daily, added]);
    });
    return kept && added ? reminderId(added) : undefined;
  };

  return {
    settings,
    now,
    denied: permission === 'denied',
    unsaved,
    windowRefused,
    change,
    updateDaily,
    removeDaily,
    updateBreaks,
    addReminder,
  };
}
