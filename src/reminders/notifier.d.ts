import type { ReminderSettings, Suggestion } from './model';

/** Whether the platform lets the app show notifications. */
export type Permission = 'granted' | 'denied' | 'undetermined';

/** A reminder the user opened, or asked again in 10 minutes. */
export type Opening = { action: 'open' | 'snooze'; path: string; suggestion: Suggestion };

export function permission(): Promise<Permission>;

/** Asks the user, where the platform still may; otherwise the answer they gave before. */
export function askPermission(): Promise<Permission>;

/**
 * Hands the platform what it must show: on phones every pending notification is replaced by the
 * plan; in the browser nothing is pending, the open tab keeps the schedule (`watchClock`).
 */
export function applyPlan(
  settings: ReminderSettings,
  now: number,
  heldUntil: number,
): Promise<void>;

/** Calls back for each reminder opened (a cold start's too); returns the unsubscribe. */
export function listenForOpenings(handler: (opening: Opening) => void): () => void;

/** What a look at the clock needs: the latest settings, and until when a run holds reminders. */
export type ReminderLook = { settings: ReminderSettings; heldUntil: number };

/** In the browser, checks the wall clock for due reminders and shows them; a no-op on phones. */
export function watchClock(latest: () => Promise<ReminderLook>): () => void;

/** Opens the system's settings for the app, where notifications are allowed again. */
export function openPermissionSettings(): void;

/** Whether `openPermissionSettings` leads anywhere: a browser has no such page for a site. */
export const canOpenPermissionSettings: boolean;

/**
 * Where a phone times reminders to the minute only once the user allows it (Android 12 and
 * later), says why it matters and opens the page that allows it; once per start of the app.
 * Reminders come either way.
 */
export function askExactTiming(): Promise<void>;
