import { useSyncExternalStore } from 'react';

import { log } from '../services/log';
import {
  defaultReminderSettings,
  snoozeMinutes,
  type ReminderSettings,
  type Suggestion,
} from './model';
import {
  applyPlan,
  askPermission,
  listenForOpenings,
  permission,
  watchClock,
  type Opening,
  type Permission,
} from './notifier';
import { allOff, anyOn, withoutPast } from './plan';
import { reminderSettings } from './settingsStore';

// The one owner of the reminder settings while the app runs: screens read them through the hook
// and change them through `changeReminders`, which changes the latest stored settings, saves and
// plans again. Another window's change reaches the screens and the plan the same way.

let lastPermission: Permission = 'undetermined';
const listeners = new Set<() => void>();

/** What the screens draw: the settings and the instant they were last looked at. */
export type ReminderView = { settings: ReminderSettings; now: number };
let view: ReminderView = { settings: defaultReminderSettings, now: 0 };
let pauseTimer: ReturnType<typeof setTimeout> | undefined;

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

let planning = Promise.resolve();
/** Plans one after the other, so a change of language and an opening never interleave. */
function plan(settings: ReminderSettings): Promise<void> {
  planning = planning
    .then(() => applyPlan(settings, Date.now()))
    .catch((error: unknown) => log('reminders could not be planned', error));
  return planning;
}

// This window's own changes plan once they are saved; another window's are planned as they come.
let changingHere = 0;
let stopFollowingStore: (() => void) | undefined;
function followStore() {
  stopFollowingStore ??= reminderSettings.subscribe(() => {
    notify();
    if (changingHere === 0) void plan(reminderSettings.get());
  });
}

let loading: Promise<unknown> | undefined;
/** The settings as they stand, read from the store the first time. */
async function loaded(): Promise<ReminderSettings> {
  followStore();
  if (!reminderSettings.loaded()) await (loading ??= reminderSettings.read());
  return reminderSettings.get();
}

/** The latest stored settings, for a reminder about to show: a pause or a change of any window holds. */
async function latest(): Promise<ReminderSettings> {
  return (await reminderSettings.read()) ?? reminderSettings.get();
}

/** Applies this one change to the latest stored settings, saves them and plans again. */
async function commit(change: (settings: ReminderSettings) => ReminderSettings): Promise<void> {
  await loaded();
  changingHere += 1;
  try {
    await reminderSettings.update(change);
  } finally {
    changingHere -= 1;
  }
  notify();
  await plan(reminderSettings.get());
}

/**
 * At each start and change of language: reads the settings, drops what has run its course, turns
 * every reminder off when the permission was taken back, and plans again in the current language.
 */
export async function refreshReminders(now = Date.now()): Promise<void> {
  await loaded();
  lastPermission = await permission().catch(() => 'undetermined' as const);
  if (anyOn(reminderSettings.get()) && lastPermission !== 'granted') {
    log('reminders turned off: notifications are no longer allowed');
  }
  await commit((stored) => {
    const current = withoutPast(stored, now);
    const settings = anyOn(current) && lastPermission !== 'granted' ? allOff(current) : current;
    // A start that changes nothing writes nothing.
    return JSON.stringify(settings) === JSON.stringify(stored) ? stored : settings;
  });
}

/** Applies a change to the settings, saves it and plans again. */
export async function changeReminders(
  change: (settings: ReminderSettings) => ReminderSettings,
): Promise<void> {
  await commit(change);
}

/**
 * Whether reminders may show, asking the user first when they have not answered yet. Called when
 * the user turns a reminder on, never at start.
 */
export async function mayRemind(): Promise<boolean> {
  lastPermission = await permission().catch(() => 'undetermined' as const);
  if (lastPermission === 'undetermined') {
    lastPermission = await askPermission().catch(() => 'denied' as const);
  }
  notify();
  return lastPermission === 'granted';
}

/** A run watched to its end: the next eye break waits a whole interval from now. */
export async function noteFinishedRun(at: Date): Promise<void> {
  await changeReminders((settings) => ({ ...settings, lastFinishedRun: at.getTime() }));
}

/** "In 10 minutes": once, from now. */
export async function snoozeReminder(suggestion: Suggestion, now = Date.now()): Promise<void> {
  await changeReminders((settings) => ({
    ...settings,
    snoozed: { at: now + snoozeMinutes * 60_000, suggestion },
  }));
}

/**
 * Follows the reminders the user opens: a snooze is kept, any other opening hands its address to
 * `open` and tops the eye breaks up. Also starts the browser's clock. Returns the stop.
 */
export function followReminders(open: (path: string) => void): () => void {
  const stopListening = listenForOpenings((opening: Opening) => {
    if (opening.action === 'snooze') {
      snoozeReminder(opening.suggestion).catch(log);
      return;
    }
    open(opening.path);
    refreshReminders().catch(log);
  });
  followStore();
  const stopClock = watchClock(latest);
  return () => {
    stopListening();
    stopClock();
    stopFollowingStore?.();
    stopFollowingStore = undefined;
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  watchPauseEnd();
  return () => {
    listeners.delete(listener);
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

export { canOpenPermissionSettings, openPermissionSettings } from './notifier';
