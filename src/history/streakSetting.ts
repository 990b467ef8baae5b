import { useEffect, useSyncExternalStore } from 'react';

import { decodeText, storedValue, type Codec } from '../services/storedValue';

/** Whether home and the completion screen show the streak: on unless the user turned it off. */
export const streakSettingKeys = { setting: 'kShowStreak', backup: 'kShowStreakBackup' } as const;

/**
 * Version 1: {"v":1,"show":false}. Nothing stored (or unreadable) is the default, on; a value of
 * another form is on too, and damaged, to be set aside.
 */
export const streakCodec: Codec<boolean> = {
  decode(stored) {
    const value = stored as { v?: unknown; show?: unknown } | null;
    if (value?.v === 1 && typeof value.show === 'boolean') {
      return { value: value.show, damaged: false };
    }
    return { value: true, damaged: true };
  },
  encode: (show) => ({ v: 1, show }),
};

export function parseStreakSetting(text: string | null | undefined): {
  show: boolean;
  damaged: boolean;
} {
  const { value, damaged } = decodeText(streakCodec, true, text ?? null);
  return { show: value, damaged };
}

const setting = storedValue(streakSettingKeys.setting, streakCodec, true, {
  setAside: streakSettingKeys.backup,
});

let reading: Promise<unknown> | undefined;

/** Reads the choice; asked again before the read ends (the start's, then a screen's), the same read. */
export function loadStreakSetting(): Promise<void> {
  reading ??= setting.read().finally(() => {
    reading = undefined;
  });
  return reading.then(() => {});
}

/** Saved on the latest stored value; a write that fails leaves the choice as it was stored. */
export function setStreakShown(show: boolean): Promise<boolean> {
  return setting.update(() => show);
}

/** Back to the default, unread, as a new start of the app (for tests). */
export function forgetStreakSetting(): void {
  setting.forget();
}

const useLoadOnce = () =>
  useEffect(() => {
    if (!setting.loaded()) void loadStreakSetting();
  }, []);

export function useStreakShown(): boolean {
  const value = useSyncExternalStore(setting.subscribe, setting.get);
  useLoadOnce();
  return value;
}

/** Whether the choice has been read: until then `useStreakShown` gives the default. */
export function useStreakSettingRead(): boolean {
  const value = useSyncExternalStore(setting.subscribe, setting.loaded);
  useLoadOnce();
  return value;
}
