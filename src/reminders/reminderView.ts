import { useSyncExternalStore } from 'react';

import type { ReminderSettings } from './model';
import { log } from '../services/log';
import { askExactTiming, askPermission, permission, type Permission } from './notifier';
import { reminderSettings } from './settingsStore';

// What the reminder screens draw, kept apart from the schedule that runs from the app's start:
// they follow the stored settings themselves, another window's changes included.

/** What the screens draw: the settings and the instant they were last looked at. */
export type ReminderView = { settings: ReminderSettings; now: number };
let view: ReminderView = { settings: reminderSettings.get(), now: 0 };
let lastPermission: Permission = 'undetermined';
const listeners = new Set<() => void>();
let pauseTimer: ReturnType<typeof setTimeout> | undefined;
let stopFollowing: (() => void) | undefined;

function notify() {
  view = { settings: reminderSettings.get(), now: Date.now() };
  watchPauseEnd();
  listeners.forEach((listener) => listener());
}

/**
 * While a screen shows the reminders, it says "paused" until the pause ends, then looks again;
 * with none showing, no timer waits for it (a screen that comes later looks at once).
 */
function watchPauseEnd() {
  clearTimeout(pauseTimer);
  pauseTimer = undefined;
  const until = view.settings.pausedUntil;
  if (listeners.size === 0 || until === null || until <= view.now) return;
  pauseTimer = setTimeout(notify, Math.min(Math.max(0, until - Date.now()), 2 ** 31 - 1));
}

const answered = (answer: Permission) => {
  lastPermission = answer;
  notify();
  return answer;
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  stopFollowing ??= reminderSettings.subscribe(notify);
  if (view.settings !== reminderSettings.get() || view.now === 0) {
    view = { settings: reminderSettings.get(), now: Date.now() };
  }
  if (!reminderSettings.loaded()) void reminderSettings.read();
  permission()
    .then((answer) => answer !== lastPermission && answered(answer))
    .catch(() => undefined);
  watchPauseEnd();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopFollowing?.();
      stopFollowing = undefined;
    }
    watchPauseEnd();
  };
};

/** The settings as they stand (the defaults until they are read), redrawn on every change. */
export function useReminderView(): ReminderView {
  return useSyncExternalStore(subscribe, () => view);
}

/** The last known answer about notifications: the screen shows why reminders cannot show. */
export function useNotificationPermission(): Permission {
  return useSyncExternalStore(subscribe, () => lastPermission);
}

/**
 * Whether reminders may show, asking the user first when they have not answered yet. Called when
 * the user turns a reminder on, never at start.
 */
export async function mayRemind(): Promise<boolean> {
  let answer = await permission().catch(() => 'undetermined' as const);
  if (answer === 'undetermined') answer = await askPermission().catch(() => 'denied' as const);
  const allowed = answered(answer) === 'granted';
  // Asked in the moment a reminder is turned on; the reminder is saved meanwhile.
  if (allowed) askExactTiming().catch((error: unknown) => log('exact timing not asked', error));
  return allowed;
}

export { canOpenPermissionSettings, openPermissionSettings } from './notifier';
