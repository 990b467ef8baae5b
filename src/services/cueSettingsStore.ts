import { useEffect, useSyncExternalStore } from 'react';

import {
  cueSettingsKeys,
  defaultCueSettings,
  encodeCueSettings,
  parseCueSettings,
  type CueSetting,
  type CueSettings,
} from './cueSettings';
import { watchOtherWindows } from './otherWindows';
import { getText, storeData, storeText } from './storage';

let current: CueSettings = defaultCueSettings;
let loaded = false;
const listeners = new Set<() => void>();
const publish = (settings: CueSettings) => {
  current = settings;
  listeners.forEach((listener) => listener());
};

/** The stored choices, with a damaged value set aside as it was found. */
async function readStored(): Promise<CueSettings> {
  const text = await getText(cueSettingsKeys.setting);
  const { settings, damaged } = parseCueSettings(text);
  if (damaged && text != null) await storeText(cueSettingsKeys.setAside, text);
  return settings;
}

// Reads and writes take turns, so a write never lands between another one's read and write.
let turn: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const next = turn.then(task, task);
  turn = next.catch(() => {});
  return next;
}

let stopWatching: (() => void) | undefined;
let reading: Promise<void> | undefined;

/** Reads the choices, and from then on follows another window's changes to them. */
export function loadCueSettings(): Promise<void> {
  stopWatching ??= watchOtherWindows(cueSettingsKeys.setting, () => void reread());
  reading ??= reread().finally(() => {
    reading = undefined;
  });
  return reading;
}

/** Changes made here and not yet written: they win over what is read meanwhile. */
const pending: { [name in CueSetting]?: boolean } = {};

const reread = () =>
  inTurn(async () => {
    const settings = await readStored();
    loaded = true;
    publish({ ...settings, ...pending });
  });

/**
 * Takes effect at once, from the next cue of a run under way; the write starts from what is
 * stored now, so another window's change to the other choices stays. Resolves to whether it landed.
 */
export function setCueSetting(name: CueSetting, on: boolean): Promise<boolean> {
  loaded = true;
  pending[name] = on;
  publish({ ...current, [name]: on });
  return inTurn(async () => {
    const written = { ...pending };
    const latest = { ...(await readStored()), ...written };
    publish(latest);
    const landed = await storeData(cueSettingsKeys.setting, encodeCueSettings(latest));
    // A change made while this one was written is still to write.
    for (const key of Object.keys(written) as CueSetting[]) {
      if (pending[key] === written[key]) delete pending[key];
    }
    return landed;
  });
}

/** The choices as they stand, for the cues given outside any screen's drawing. */
export const cueSettings = (): CueSettings => current;

/** Back to the defaults, unread, as a new start of the app (for tests). */
export function forgetCueSettings(): void {
  current = defaultCueSettings;
  loaded = false;
  for (const key of Object.keys(pending) as CueSetting[]) delete pending[key];
  stopWatching?.();
  stopWatching = undefined;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The choices, read once by the first screen that asks; the defaults until then. */
export function useCueSettings(): { settings: CueSettings; read: boolean } {
  const settings = useSyncExternalStore(subscribe, () => current);
  const read = useSyncExternalStore(subscribe, () => loaded);
  useEffect(() => {
    if (!loaded) void loadCueSettings();
  }, []);
  return { settings, read };
}
