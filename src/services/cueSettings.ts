import { decodeText, type Codec } from './storedValue';

/** What the exercises give: their sounds, their pulses and their words read aloud. */
export type CueSettings = {
  /** The ticks and the success cue. */
  readonly sounds: boolean;
  /** The haptic pulses that come with them. */
  readonly vibration: boolean;
  /** Each exercise's title and instruction, then its cue words, spoken. */
  readonly speech: boolean;
};

export type CueSetting = keyof CueSettings;

/** Everything sounds and pulses as it always did; nothing speaks until asked to. */
export const defaultCueSettings: CueSettings = { sounds: true, vibration: true, speech: false };

export const cueSettingsKeys = {
  setting: 'kCueSettings',
  setAside: 'kCueSettingsSetAside',
} as const;

const names: readonly CueSetting[] = ['sounds', 'vibration', 'speech'];

/**
 * Version 1: {"v":1,"sounds":true,"vibration":false,"speech":true}. Nothing stored is the default;
 * a value of another form or version is the default too, and damaged, to be set aside.
 */
export const cueSettingsCodec: Codec<CueSettings> = {
  decode(stored) {
    const value = stored as Record<string, unknown> | null;
    if (value?.v === 1 && names.every((name) => typeof value[name] === 'boolean')) {
      const { sounds, vibration, speech } = value as unknown as CueSettings;
      return { value: { sounds, vibration, speech }, damaged: false };
    }
    return { value: defaultCueSettings, damaged: true };
  },
  encode: (settings) => ({ v: 1, ...settings }),
};

export function parseCueSettings(text: string | null | undefined): {
  settings: CueSettings;
  damaged: boolean;
} {
  const { value, damaged } = decodeText(cueSettingsCodec, defaultCueSettings, text ?? null);
  return { settings: value, damaged };
}

/**
 * What a cue gives on this device: a pulse only where the device can pulse, speech only where it
 * has a voice of the app's language.
 */
export function cuesGiven(
  settings: CueSettings,
  device: { canPulse: boolean; hasVoice: boolean },
): CueSettings {
  return {
    sounds: settings.sounds,
    vibration: settings.vibration && device.canPulse,
    speech: settings.speech && device.hasVoice,
  };
}
