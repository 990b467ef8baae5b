import type { Codec } from '../services/storedValue';

// The keys a browser tab keeps for the reminders it shows itself, shared by every tab.

const isInstant = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** When a tab last looked for due reminders (epoch ms); nothing stored: no look yet. */
export const lastLookCodec: Codec<number | null> = {
  decode: (stored) =>
    stored === null || stored === undefined
      ? { value: null, damaged: false }
      : isInstant(stored)
        ? { value: stored, damaged: false }
        : { value: null, damaged: true },
  encode: (at) => (at === null ? undefined : at),
};

/** The tags of the reminders shown lately, oldest first. */
export const shownTagsCodec: Codec<string[]> = {
  decode: (stored) =>
    Array.isArray(stored) && stored.every((tag) => typeof tag === 'string')
      ? { value: stored, damaged: false }
      : { value: [], damaged: true },
  encode: (tags) => tags,
};
