import { useEffect, useSyncExternalStore } from 'react';

import {
  cueSettingsCodec,
  cueSettingsKeys,
  defaultCueSettings,
  type CueSetting,
  type CueSettings,
} from './cueSettings';
import { storedValue } from './storedValue';

const stored = storedValue(cueSettingsKeys.setting, cueSettingsCodec, defaultCueSettings, {
  setAside: cueSettingsKeys.setAside,
});

/** Changes made here and not yet written: they win over what is read meanwhile. */
const pending: { [name in CueSetting]?: boolean } = {};
let changedHere = false;

// The stored choices with this window's changes on top, kept as one object while it is the same,
// so that a screen reading it redraws only on a change.
let current: CueSettings = defaultCueSettings;
const listeners = new Set<() => void>();
function publish() {
  const next = { ...stored.get(), ...pending };
  const same = (Object.keys(next) as CueSetting[]).every((name) => next[name] === current[name]);
  if (!same) current = next;
  listeners.forEach((listener) => listener());
}

let stopFollowing: (() => void) | undefined;
let reading: Promise<void> | undefined;

/** Reads the choices, and from then on follows another window's changes to them. */
export function loadCueSettings(): Promise<void> {
  // The cues read the choices outside any screen, so they are followed even with no screen open.
  stopFollowing ??= stored.subscribe(publish);
  reading ??= stored
    .read()
    .then(() => {})
    .finally(() => {
      reading = undefined;
    });
  return reading;
}

/**
 * Takes effect at once, from the next cue of a run under way; the write starts from what is
 * stored now, so another window's change to the other choices stays. Resolves to whether it
 * landed: a change that did not is taken back, and the choice is the stored one again, as the
 * next start would find it.
 */
export async function setCueSetting(name: CueSetting, on: boolean): Promise<boolean> {
  changedHere = true;
  pending[name] = on;
  publish();
  let written: typeof pending = {};
  const landed = await stored.update((latest) => {
    written = { ...pending };
    return { ...latest, ...written };
  });
  // A change made while this one was written is still to write.
  for (const key of Object.keys(written) as CueSetting[]) {
    if (pending[key] === written[key]) delete pending[key];
  }
  // A store that could not even be read wrote nothing: this change is taken back all the same.
  if (!landed && pending[name] === on) delete pending[name];
  publish();
  return landed;
}

/** The choices as they stand, for the cues given outside any screen's drawing. */
export const cueSettings = (): CueSettings => current;

/** Back to the defaults, unread, as a new start of the app (for tests). */
export function forgetCueSettings(): void {
  stopFollowing?.();
  stopFollowing = undefined;
  stored.forget();
  for (const key of Object.keys(pending) as CueSetting[]) delete pending[key];
  changedHere = false;
  current = defaultCueSettings;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const isRead = () => changedHere || stored.loaded();

/** The choices, read once by the first screen that asks; the defaults until then. */
export function useCueSettings(): { settings: CueSettings; read: boolean } {
  const settings = useSyncExternalStore(subscribe, () => current);
  const read = useSyncExternalStore(subscribe, isRead);
  useEffect(() => {
    if (!isRead()) void loadCueSettings();
  }, []);
  return { settings, read };
}
