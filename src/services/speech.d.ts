/**
 * Speaks `text` in `language` (a language code: "en", "fr") with a voice of that language, cutting
 * off whatever was still being said, so a word is heard when it is due or not at all. Returns at
 * once; without such a voice it says nothing, and no failure reaches the caller.
 */
export function speak(text: string, language: string): void;

/** Stops speaking at once and drops whatever was waiting. */
export function stopSpeech(): void;

/** Whether the device has a voice of the language; false where it cannot speak at all. */
export function hasVoice(language: string): Promise<boolean>;

/** Calls `changed` when the device's voices change (a browser lists them late); returns the stop. */
export function watchVoices(changed: () => void): () => void;
