import { log } from '../services/log';
import { snoozeMinutes, type ReminderSettings, type Suggestion } from './model';
import {
  applyPlan,
  listenForOpenings,
  permission,
  watchClock,
  type Opening,
  type ReminderLook,
} from './notifier';
import { allOff, anyOn, withoutPast } from './plan';
import { reminderSettings, remindersHeld } from './settingsStore';

// The schedule of the reminders while the app runs: screens read the settings through
// `reminderView` and change them through `changeReminders`, which changes the latest stored
// settings, saves and plans again. Another window's change is planned as it comes.

let planning = Promise.resolve();
/** Plans one after the other, so a change of language and an opening never interleave. */
function plan(settings: ReminderSettings): Promise<void> {
  planning = planning
    .then(() => applyPlan(settings, Date.now(), remindersHeld.get()))
    .catch((error: unknown) => log('reminders could not be planned', error));
  return planning;
}

// This window's own changes plan once they are saved; another window's are planned as they come.
let changingHere = 0;
let stopFollowingStore: (() => void) | undefined;
function followStore() {
  stopFollowingStore ??= reminderSettings.subscribe(() => {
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
async function latest(): Promise<ReminderLook> {
  const settings = (await reminderSettings.read()) ?? reminderSettings.get();
  return { settings, heldUntil: (await remindersHeld.read()) ?? remindersHeld.get() };
}

/**
 * A countdown or a run on screen until `until`: no reminder shows before it, and a phone moves
 * the eye breaks due before it to its end. Returns the release, which leaves a later hold alone.
 */
export function holdReminders(until: number): () => void {
  const held = (change: (latest: number) => number) =>
    remindersHeld
      .update(change)
      .then(() => plan(reminderSettings.get()))
      .catch(log);
  void held(() => until);
  return () => void held((latest) => (latest === until ? 0 : latest));
}

/**
 * Applies this one change to the latest stored settings, saves them and plans again; resolves
 * to whether the change was saved.
 */
async function commit(change: (settings: ReminderSettings) => ReminderSettings): Promise<boolean> {
  await loaded();
  changingHere += 1;
  let landed;
  try {
    landed = await reminderSettings.update(change);
  } finally {
    changingHere -= 1;
  }
  await plan(reminderSettings.get());
  return landed;
}

/**
 * At each start and change of language: reads the settings, drops what has run its course, turns
 * every reminder off when the permission was taken back, and plans again in the current language.
 */
export async function refreshReminders(now = Date.now()): Promise<void> {
  await loaded();
  const allowed = (await permission().catch(() => 'undetermined')) === 'granted';
  await commit((stored) => {
    const current = withoutPast(stored, now);
    const settings = anyOn(current) && !allowed ? allOff(current) : current;
    if (settings !== current) log('reminders turned off: notifications are no longer allowed');
    // A start that changes nothing writes nothing.
    return JSON.stringify(settings) === JSON.stringify(stored) ? stored : settings;
  });
}

/** Applies a change to the settings, saves it and plans again; resolves to whether it was saved. */
export const changeReminders = commit;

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

let lastOpening: number | null = null;
/** When the user last answered a reminder in this run of the app: it answers what was due before. */
export const lastReminderOpening = () => lastOpening;

/**
 * Follows the reminders the user opens: a snooze is kept, any other opening hands its address to
 * `open` and tops the eye breaks up. Also starts the browser's clock. Returns the stop.
 */
export function followReminders(open: (path: string) => void): () => void {
  const stopListening = listenForOpenings((opening: Opening) => {
    // Opened or put off, the reminder was answered.
    lastOpening = Date.now();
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
