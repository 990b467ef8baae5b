// The reminders' store as the previous version shipped it, on that version's codecs: a window of
// that version, still open after an update, must read what this version writes.
import { storageKeys } from '../../services/storage';
import { storedValue } from '../../services/storedValue';
import { defaultReminderSettings, type ReminderSettings } from '../../reminders/model';
import { heldCodec, remindersCodec } from './remindersCodec';

/**
 * The reminders as stored. Nothing stored means none; a value that cannot be fully read is set
 * aside under its own key, as it was, and reminders are off until the user sets them again.
 */
export const reminderSettings = storedValue(
  storageKeys.reminders,
  remindersCodec,
  defaultReminderSettings,
  { setAside: storageKeys.remindersSetAside },
);

/** The settings as stored now; none when the store cannot be read. */
export async function loadReminderSettings(): Promise<ReminderSettings> {
  return (await reminderSettings.read()) ?? defaultReminderSettings;
}

export async function saveReminderSettings(settings: ReminderSettings): Promise<void> {
  await reminderSettings.update(() => settings);
}

/**
 * Until when (epoch ms) a countdown or a run is on screen, in any window: no reminder shows
 * before, and an eye break due meanwhile waits for the end. Nothing stored: none.
 */
export const remindersHeld = storedValue<number>(storageKeys.remindersHeld, heldCodec, 0);
