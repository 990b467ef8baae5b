// The small keys' codecs as the version before this one has them (some read their key by hand).
import type { Codec } from '../../services/storedValue';

const names = ['sounds', 'vibration', 'speech'] as const;
type CueSettings = { sounds: boolean; vibration: boolean; speech: boolean };

export const cueSettingsCodec: Codec<CueSettings> = {
  decode(stored) {
    const value = stored as Record<string, unknown> | null;
    if (value?.v === 1 && names.every((name) => typeof value[name] === 'boolean')) {
      const { sounds, vibration, speech } = value as unknown as CueSettings;
      return { value: { sounds, vibration, speech }, damaged: false };
    }
    return { value: { sounds: true, vibration: true, speech: false }, damaged: true };
  },
  encode: (settings) => ({ v: 1, ...settings }),
};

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

export const shownTagsCodec: Codec<string[]> = {
  decode: (stored) =>
    Array.isArray(stored) && stored.every((tag) => typeof tag === 'string')
      ? { value: stored, damaged: false }
      : { value: [], damaged: true },
  encode: (tags) => tags,
};

/** The onboarding took over a list of distinct ids among 1 to 4, and any stored value meant answered. */
export const goalsCodec: Codec<number[]> = {
  decode: (stored) =>
    Array.isArray(stored) &&
    stored.every((id) => [1, 2, 3, 4].includes(id)) &&
    new Set(stored).size === stored.length
      ? { value: stored, damaged: false }
      : { value: [], damaged: true },
  encode: (goals) => goals,
};

/** A tab read the last look as `Number(text)`, finite and not ahead of now. */
export const lastLookCodec: Codec<number | null> = {
  decode: (stored) =>
    typeof stored === 'number' && Number.isFinite(stored)
      ? { value: stored, damaged: false }
      : { value: null, damaged: stored !== null && stored !== undefined },
  encode: (at) => (at === null ? undefined : at),
};
