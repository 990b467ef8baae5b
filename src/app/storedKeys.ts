import { historyCodec } from '../history/historyCodec';
import { historyKeys } from '../history/historyStore';
import { emptyHistory } from '../history/run';
import { streakCodec, streakSettingKeys } from '../history/streakSetting';
import { languageCodec, languageSettingKeys } from '../i18n/languageSetting';
import { ownSessionsCodec } from '../ownSessions/codec';
import { ownSessionsKeys } from '../ownSessions/store';
import { lastLookCodec, shownTagsCodec } from '../reminders/browserKeys';
import { defaultReminderSettings } from '../reminders/model';
import { heldCodec, remindersCodec, sinceCodec } from '../reminders/settingsStore';
import { cueSettingsCodec, cueSettingsKeys, defaultCueSettings } from '../services/cueSettings';
import { goalsCodec } from '../services/firstOpening';
import { storageKeys } from '../services/storage';
import type { Codec } from '../services/storedValue';
import { recordsCodec } from '../session/sessionProgress';

/** One key the app keeps on the device: its codec, what nothing stored reads as, its set-aside. */
export type StoredKey<T = unknown> = {
  key: string;
  codec: Codec<T>;
  fallback: T;
  /** Where a value its codec cannot read is kept as it was (see `setAsideKeys`); none: dropped. */
  setAside?: string;
};

const row = <T>(entry: StoredKey<T>): StoredKey => entry as unknown as StoredKey;

/**
 * Every key the app writes, in one list: a new key adds its row here, and the tables of stored
 * forms (what each codec writes reads back, the previous version reads it too) take it in.
 */
export const storedKeys: readonly StoredKey[] = [
  row({ key: storageKeys.firstOpeningGoals, codec: goalsCodec, fallback: [] }),
  row({
    key: storageKeys.sessionProgress,
    codec: recordsCodec,
    fallback: new Map(),
    setAside: storageKeys.sessionProgressSetAside,
  }),
  row({
    key: storageKeys.reminders,
    codec: remindersCodec,
    fallback: defaultReminderSettings,
    setAside: storageKeys.remindersSetAside,
  }),
  row({ key: storageKeys.remindersChecked, codec: lastLookCodec, fallback: null }),
  row({
    key: storageKeys.remindersShown,
    codec: shownTagsCodec,
    fallback: [],
    setAside: `${storageKeys.remindersShown}Backup`,
  }),
  row({
    key: storageKeys.remindersHeld,
    codec: heldCodec,
    fallback: 0,
    setAside: `${storageKeys.remindersHeld}Backup`,
  }),
  row({
    key: storageKeys.remindersSince,
    codec: sinceCodec,
    fallback: {},
    setAside: `${storageKeys.remindersSince}Backup`,
  }),
  row({
    key: historyKeys.history,
    codec: historyCodec,
    fallback: emptyHistory,
    setAside: historyKeys.backup,
  }),
  row({
    key: streakSettingKeys.setting,
    codec: streakCodec,
    fallback: true,
    setAside: streakSettingKeys.backup,
  }),
  row({
    key: cueSettingsKeys.setting,
    codec: cueSettingsCodec,
    fallback: defaultCueSettings,
    setAside: cueSettingsKeys.setAside,
  }),
  row({
    key: ownSessionsKeys.value,
    codec: ownSessionsCodec,
    fallback: [],
    setAside: ownSessionsKeys.setAside,
  }),
  row({
    key: languageSettingKeys.setting,
    codec: languageCodec,
    fallback: 'device',
    setAside: languageSettingKeys.backup,
  }),
];
