import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioMode,
  type AudioPlayer,
  type AudioSource,
  type AudioStatus,
} from 'expo-audio';
import { Platform } from 'react-native';

import { cueSettings } from './cueSettingsStore';
import { pulse, type HapticPattern } from './haptics';
import { log } from './log';

/** The cue names that callers pass to `playSound`. */
export const sound = {
  success: 'success.m4a',
  tick: 'tick1.m4a',
  tock: 'tick2.m4a',
  ticktock: 'ticktock',
} as const;

const cuePatterns = (light: HapticPattern): ReadonlyMap<string, HapticPattern> =>
  new Map<string, HapticPattern>([
    [sound.success, 'notificationSuccess'],
    [sound.tick, light],
    [sound.tock, light],
    [sound.ticktock, light],
  ]);

// The light tick pattern goes by another name on Android; the web vibrates like iOS.
const haptics = Platform.select({
  android: cuePatterns('contextClick'),
  default: cuePatterns('impactLight'),
});

/** The haptic pattern of a cue on this platform; names outside the cue table give none. */
export function hapticFor(name: string): HapticPattern | undefined {
  return haptics.get(name);
}

// Every cue file ships in the bundle; a file name without an entry here has nothing to load.
const files: ReadonlyMap<string, AudioSource> = new Map<string, AudioSource>([
  [sound.success, require('../../assets/sounds/success.m4a')],
  [sound.tick, require('../../assets/sounds/tick1.m4a')],
  [sound.tock, require('../../assets/sounds/tick2.m4a')],
]);

// The iOS "ambient" category: mixes with whatever else plays and stays quiet under the
// silent switch. Android and the web take what applies to them.
const ambientMode: Partial<AudioMode> = {
  playsInSilentMode: false,
  interruptionMode: 'mixWithOthers',
  shouldPlayInBackground: false,
};

/** The one alternator behind the "ticktock" cue, shared by every guide for the whole run. */
export class TickSound {
  static tick = 0;

  static getSound(): string {
    const file = TickSound.tick === 0 ? sound.tick : sound.tock;
    TickSound.switchSound();
    return file;
  }

  static switchSound(): void {
    TickSound.tick += 1;
    if (TickSound.tick > 1) {
      TickSound.tick = 0;
    }
  }
}

/**
 * Starts a loaded player; on the web the promise it gives settles with the browser's answer.
 * expo-audio's web player calls its media element's play() and drops the promise, so a browser
 * that refuses playback (NotAllowedError) would leave an unhandled rejection that no caller can
 * catch; there the element is started here instead, which keeps that promise.
 */
const startPlayback = Platform.select<(player: AudioPlayer) => Promise<void> | void>({
  web: (player) => {
    const media: unknown = (player as unknown as { media?: unknown }).media;
    return media instanceof HTMLMediaElement ? media.play() : player.play();
  },
  default: (player) => player.play(),
});

const loadFailed = (error: unknown) => log('failed to load the sound', error);
const playbackFailed = (error: unknown) =>
  log('playback failed due to audio decoding errors', error);

/**
 * The longest a player may live, from its creation: every cue lasts under a second, so by then
 * its file has long loaded and played. A browser whose play() never settles reports neither the
 * end nor a failure; without this bound each cue would keep its player, and its media element,
 * for the rest of the run.
 */
export const playerLifetime = 5000;

function setAmbientMode(): void {
  try {
    setAudioModeAsync(ambientMode).catch((error: unknown) =>
      log('failed to set the audio mode', error),
    );
  } catch (error) {
    log('failed to set the audio mode', error);
  }
}

/** Loads the file in a player of its own, plays it once loaded and releases it after. */
function startPlayer(file: string): void {
  const source = files.get(file);
  if (source === undefined) {
    loadFailed(new Error(`no sound file named ${file} in the bundle`));
    return;
  }

  let player: AudioPlayer;
  try {
    player = createAudioPlayer(source);
  } catch (error) {
    loadFailed(error);
    return;
  }

  let started = false;
  let released = false;
  let subscription: { remove(): void } | undefined;

  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(deadline);
    subscription?.remove();
    try {
      player.remove();
    } catch {
      // Already gone on the native side: nothing left to free.
    }
  };

  const refused = (error: unknown) => {
    // A release while the start was pending interrupts it: that failure is already reported.
    if (released) return;
    playbackFailed(error);
    release();
  };

  const start = () => {
    if (started || released) return;
    started = true;
    try {
      Promise.resolve(startPlayback(player)).catch(refused);
    } catch (error) {
      refused(error);
    }
  };

  const onStatus = (status: AudioStatus) => {
    if (released) return;
    if (status.error) {
      if (started) playbackFailed(status.error);
      else loadFailed(status.error);
      release();
    } else if (status.didJustFinish) {
      release();
    } else if (status.isLoaded) {
      start();
    }
  };

  // Whatever the player reports, or fails to, it is gone after its lifetime.
  const deadline = setTimeout(release, playerLifetime);

  try {
    subscription = player.addListener('playbackStatusUpdate', onStatus);
  } catch (error) {
    loadFailed(error);
    release();
    return;
  }
  // A source that was already preloaded may be ready before any status arrives.
  if (player.isLoaded) start();
}

/**
 * Gives a cue: its haptic pulse at once, its sound as soon as the file has loaded, each only if
 * the user leaves it on. Returns straight away; no failure reaches the caller.
 */
export function playSound(name: string): void {
  // The alternation goes on in silence, so sounds turned on again mid-run keep their order.
  const file = name === sound.ticktock ? TickSound.getSound() : name;
  const { sounds, vibration } = cueSettings();
  if (sounds) {
    setAmbientMode();
    startPlayer(file);
  }
  const pattern = hapticFor(name);
  if (pattern && vibration) pulse(pattern);
}
