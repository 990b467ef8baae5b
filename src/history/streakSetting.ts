import { useEffect, useSyncExternalStore } from 'react';

import { getText, storeData, storeText } from '../services/storage';

/** Whether home and the completion screen show the streak: on unless the user turned it off. */
export const streakSettingKeys = { setting: 'kShowStreak', backup: 'kShowStreakBackup' } as const;

/**
 * Version 1: {"v":1,"show":false}. Nothing stored (or unreadable) is the default, on; a value of
 * another form is on too, and damaged, to be set aside.
 */
export function parseStreakSetting(text: string | null | undefined): {
  show: boolean;
  damaged: boolean;
} {
  if (text == null) return { show: true, damaged: false };
  try {
    const value = JSON.parse(text) as { v?: unknown; show?: unknown } | null;
    if (value?.v === 1 && typeof value.show === 'boolean')
      return { show: value.show, damaged: false };
  } catch {
    // Set aside below, like any other value of an unknown form.
  }
  return { show: true, damaged: true };
}

let shown = true;
let loaded = false;
const listeners = new Set<() => void>();
const publish = (value: boolean) => {
  shown = value;
  listeners.forEach((listener) => listener());
};

async function readStreakSetting(): Promise<void> {
  const text = await getText(streakSettingKeys.setting);
  const { show, damaged } = parseStreakSetting(text);
  if (damaged && text != null) await storeText(streakSettingKeys.backup, text);
  loaded = true;
  publish(show);
}

let reading: Promise<void> | undefined;

/** Reads the choice; asked again before the read ends (the start's, then a screen's), the same read. */
export function loadStreakSetting(): Promise<void> {
  reading ??= readStreakSetting().finally(() => {
    reading = undefined;
  });
  return reading;
}

/** Takes effect at once; a write that fails leaves the choice for this visit. */
export function setStreakShown(show: boolean): Promise<boolean> {
  loaded = true;
  publish(show);
  return storeData(streakSettingKeys.setting, { v: 1, show });
}

/** Back to the default, unread, as a new start of the app (for tests). */
export function forgetStreakSetting(): void {
  shown = true;
  loaded = false;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const useLoadOnce = () =>
  useEffect(() => {
    if (!loaded) void loadStreakSetting();
  }, []);

export function useStreakShown(): boolean {
  const value = useSyncExternalStore(subscribe, () => shown);
  useLoadOnce();
  return value;
}

/** Whether the choice has been read: until then `useStreakShown` gives the default. */
export function useStreakSettingRead(): boolean {
  const value = useSyncExternalStore(subscribe, () => loaded);
  useLoadOnce();
  return value;
}
