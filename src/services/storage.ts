import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';

/** Every key the app keeps on the device. */
export const storageKeys = {
  firstOpeningGoals: 'kFirstOpeningGoals',
  reminders: 'kReminders',
  /** A reminders value that could not be read, kept as it was found. */
  remindersSetAside: 'kRemindersSetAside',
  /** When a browser tab last looked for due reminders, shared by every tab. */
  remindersChecked: 'kRemindersChecked',
} as const;

// Each operation runs inside its own try, so a storage that throws at once is caught like
// one that rejects: no failure ever reaches a caller.

/** Writes the value as compact JSON text under the key; failures go to the console. */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`no JSON text for the value of key ${key}`);
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    log(error);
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

/** The text stored under the key, unparsed, so a value that is not JSON can be set aside. */
export async function getText(key: string): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(key)) ?? undefined;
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
