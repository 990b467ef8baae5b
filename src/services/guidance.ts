import { useEffect } from 'react';

import { cueSettings } from './cueSettingsStore';
import { speak, stopSpeech } from './speech';

/** Says a text of the exercise's guidance in the app's language, if the user asked for speech. */
export function sayGuidance(text: string, language: string): void {
  if (cueSettings().speech) speak(text, language);
}

/** Silence at once, as a run pauses: nothing said is said again later. */
export function stopGuidance(): void {
  stopSpeech();
}

let latestScreen = 0;

/**
 * Silences the guidance when the screen that speaks it goes, unless a later one has come since:
 * a phone takes the countdown away only after the player that replaced it has started speaking.
 */
export function useGuidanceEndsWithScreen(): void {
  useEffect(() => {
    const screen = (latestScreen += 1);
    return () => {
      if (screen === latestScreen) stopSpeech();
    };
  }, []);
}
