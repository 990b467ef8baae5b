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
import { loadReminderSettings, saveReminderSettings } from './settingsStore';

// The one owner of the reminder settings while the app runs: screens read them through the hook
// and change them through `changeReminders`, which saves and plans again.

let current: ReminderSettings | undefined;
let loading: Promise<ReminderSettings> | undefined;
let lastPermission: Permission = 'undetermined';
const listeners = new Set<() => void>();

/** What the screens draw: the settings and the instant they were last looked at. */
export type ReminderView = { settings: ReminderSettings; now: number };
let view: ReminderView = { settings: defaultReminderSettings, now: 0 };
let pauseTimer: ReturnType<typeof setTimeout> | undefined;

function notify() {
  view = { settings: current ?? defaultReminderSettings, now: Date.now() };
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

/** The settings as they stand, read from the store the first time. */
async function loaded(): Promise<ReminderSettings> {
  loading ??= loadReminderSettings().then((settings) => (current ??= settings));
  await loading;
  return current ?? defaultReminderSettings;
}

/**
 * At each start and change of language: reads the settings, drops what has run its course, turns
 * every reminder off when the permission was taken back, and plans again in the current language.
 */
export async function refreshReminders(now = Date.now()): Promise<void> {
  await loaded();
  lastPermission = await permission().catch(() => 'undetermined' as const);
  // Read after the answer: a change the user made meanwhile is kept.
  const stored = withoutPast(current ?? defaultReminderSettings, now);
  const settings = anyOn(stored) && lastPermission !== 'granted' ? allOff(stored) : stored;
  if (settings !== stored) log('reminders turned off: notifications are no longer allowed');
  // A start that changes nothing writes nothing.
  const changed = JSON.stringify(settings) !== JSON.stringify(current);
  await commit(settings, changed ? 'save' : 'keep');
}

async function commit(settings: ReminderSettings, store: 'save' | 'keep' = 'save'): Promise<void> {
  current = settings;
  notify();
  if (store === 'save') await saveReminderSettings(settings);
  await plan(settings);
}

/** Applies a change to the settings, saves it and plans again. */
export async function changeReminders(
  change: (settings: ReminderSettings) => ReminderSettings,
): Promise<void> {
  await commit(change(await loaded()));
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
  const stopClock = watchClock(loaded);
  return () => {
    stopListening();
    stopClock();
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
