import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';

/** Every key the app keeps on the device. */
export const storageKeys = {
  firstOpeningGoals: 'kFirstOpeningGoals',
  sessionProgress: 'kSessionProgress',
  sessionProgressSetAside: 'kSessionProgress.setAside',
  reminders: 'kReminders',
  /** A reminders value that could not be read, kept as it was found. */
  remindersSetAside: 'kRemindersSetAside',
  /** When a browser tab last looked for due reminders, shared by every tab. */
  remindersChecked: 'kRemindersChecked',
  /** The reminders lately shown, by tag, so none shows twice. */
  remindersShown: 'kRemindersShown',
  /** Until when a countdown or a run is on screen: no reminder shows before. */
  remindersHeld: 'kRemindersHeld',
  /** Since when each daily reminder has been planned on a phone. */
  remindersSince: 'kRemindersSince',
} as const;

// Each operation runs inside its own try, so a storage that throws at once is caught like
// one that rejects: no failure ever reaches a caller.

/**
 * Writes the value as compact JSON text under the key; failures go to the console. Resolves to
 * whether the write landed, for the callers that keep what could not be saved.
 */
export async function storeData(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`no JSON text for the value of key ${key}`);
    await AsyncStorage.setItem(key, text);
    return true;
  } catch (error) {
    log(error);
    return false;
  }
}

/** Writes a text as it is, for a value set aside unread; resolves to whether it landed. */
export async function storeText(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return true;
  } catch (error) {
    log(error);
    return false;
  }
}

/**
 * The text under the key as stored, unparsed: null when nothing is stored, undefined when reading
 * fails. For the stores that must tell a corrupt value from a missing one and keep it as it was.
 */
export async function getText(key: string): Promise<string | null | undefined> {
  try {
    return (await AsyncStorage.getItem(key)) ?? null;
  } catch (error) {
    log(error);
    return undefined;
  }
}

/** The parsed value under the key; undefined when nothing is stored or reading fails. */
export async function getData(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) {
      log('empty value for key ' + key);
      return undefined;
    }
    return JSON.parse(text) as unknown;
  } catch (error) {
    log(error);
    return undefined;
  }
}

/** Removes the key; failures go to the console. */
export async function deleteData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    log(error);
  }
}
