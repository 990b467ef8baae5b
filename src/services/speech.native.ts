import * as Speech from 'expo-speech';

import { deviceRegion } from '../i18n/locale';
import { log } from './log';
import { chooseVoice, speaksLanguage } from './voiceChoice';

const spoken = (language: string) => (voice: Speech.Voice) =>
  speaksLanguage(voice.language, language);

/** The voice of the language, the device's region's first. */
const voiceOf = (list: Speech.Voice[], language: string) =>
  chooseVoice(
    list.map((voice) => ({ lang: voice.language, voice })),
    language,
    deviceRegion(),
  )?.voice;

let voices: Promise<Speech.Voice[]> | undefined;
/** The list once it has come, so that a word is spoken in the very frame it is due. */
let known: Speech.Voice[] | undefined;

/** The device's voices, asked once; an empty answer (an engine still starting) is asked again. */
function listVoices(): Promise<Speech.Voice[]> {
  voices ??= Promise.resolve()
    .then(() => Speech.getAvailableVoicesAsync())
    .then(
      (list) => {
        if (list.length === 0) voices = undefined;
        known = list;
        return list;
      },
      (error: unknown) => {
        voices = undefined;
        log('could not list the voices', error);
        return [];
      },
    );
  return voices;
}

/** Asks the device afresh: the user may have just added a voice in the phone's settings. */
export async function hasVoice(language: string): Promise<boolean> {
  voices = undefined;
  return (await listVoices()).some(spoken(language));
}

// Each utterance is told to start after the stop before it, in the order they were asked.
let last = 0;

export function speak(text: string, language: string): void {
  stopSpeech();
  const asked = (last += 1);
  const say = (list: Speech.Voice[]) => {
    const voice = voiceOf(list, language);
    // A newer utterance, or a stop, came while the voices were listed.
    if (asked !== last || !voice) return;
    try {
      Speech.speak(text, {
        language: voice.language,
        voice: voice.identifier,
        // iOS: speech has a session of its own, so the silent switch, which quiets the ticks,
        // does not quiet the guidance the user asked for; it ducks other audio as it speaks.
        useApplicationAudioSession: false,
        onError: (error) => log('speech failed', error),
      });
    } catch (error) {
      log('speech failed', error);
    }
  };
  if (known) say(known);
  else void listVoices().then(say);
}

export function stopSpeech(): void {
  last += 1;
  try {
    Speech.stop().catch((error: unknown) => log('speech failed to stop', error));
  } catch (error) {
    log('speech failed to stop', error);
  }
}

// The list a phone gives stays as it is while the app runs.
export function watchVoices(_changed: () => void): () => void {
  return () => {};
}
