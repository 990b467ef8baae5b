import { deviceRegion } from '../i18n/locale';
import { log } from './log';
import { chooseVoice, speaksLanguage } from './voiceChoice';

const synthesis = (): SpeechSynthesis | undefined =>
  typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;

// Chromium lists its voices only once asked, and a moment later: asked as the run's code comes,
// they are there by the first countdown.
try {
  synthesis()?.getVoices();
} catch {
  // A browser without speech: nothing will be said.
}

/** A voice of the language: the browser's default for it if it has one, else the region's, else its first. */
function voiceFor(language: string): SpeechSynthesisVoice | undefined {
  const voices = synthesis()?.getVoices() ?? [];
  return (
    voices.find((voice) => voice.default && speaksLanguage(voice.lang, language)) ??
    chooseVoice(voices, language, deviceRegion())
  );
}

export function hasVoice(language: string): Promise<boolean> {
  return Promise.resolve(voiceFor(language) !== undefined);
}

export function speak(text: string, language: string): void {
  try {
    const voice = voiceFor(language);
    if (!voice) return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.voice = voice;
    utterance.lang = voice.lang;
    const said = synthesis()!;
    said.cancel();
    said.speak(utterance);
  } catch (error) {
    log('speech failed', error);
  }
}

export function stopSpeech(): void {
  try {
    synthesis()?.cancel();
  } catch (error) {
    log('speech failed to stop', error);
  }
}

// Chromium lists its voices a moment after the page loads, and again when they change.
export function watchVoices(changed: () => void): () => void {
  const said = synthesis();
  if (!said) return () => {};
  said.addEventListener('voiceschanged', changed);
  return () => said.removeEventListener('voiceschanged', changed);
}
