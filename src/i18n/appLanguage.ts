import { currentLanguage, currentLanguageChoice, prepareLanguage, setI18nConfig } from './i18n';
import type { LanguageChoice } from './languages';
import { languageSetting } from './languageSetting';

// The app's language as a small store: chosen at start from the stored choice and the device,
// chosen again when the user picks one in the settings, when another window does, or when the
// device's languages change. Each change waits for its language's texts (a browser fetches
// every language but English) before anyone redraws, so no screen shows a mix.

const listeners = new Set<() => void>();
let started: Promise<void> | undefined;
let startedNow = false;
/** The latest change asked for: an older one that ends after it is not applied. */
let asked = 0;

/** Switches to the choice's language: at once when its texts are here, else once they came. */
function apply(choice: LanguageChoice): Promise<void> {
  asked += 1;
  const mine = asked;
  const install = () => {
    if (mine !== asked) return;
    setI18nConfig(choice);
    listeners.forEach((listener) => listener());
  };
  const waiting = prepareLanguage(choice);
  if (!waiting) {
    install();
    return Promise.resolve();
  }
  return waiting.then(install);
}

/**
 * Reads the stored choice and fetches its language's texts, once; the first drawing waits for
 * it. A store that cannot be read follows the device.
 */
export function startLanguage(): Promise<void> {
  started ??= languageSetting
    .read()
    .then((choice) => apply(choice ?? 'device'))
    .finally(() => {
      startedNow = true;
    });
  return started;
}

/** Whether the start's choice has been applied, so the app may draw. */
export const languageStarted = (): boolean => startedNow;

/**
 * Keeps the choice on the device and switches to it at once; resolves to whether it was kept. A
 * choice the device could not keep is taken back: the language is the stored one again, as the
 * next start would find it.
 */
export async function chooseAppLanguage(choice: LanguageChoice): Promise<boolean> {
  const kept = languageSetting.update(() => choice);
  await apply(choice);
  if (await kept) return true;
  await apply(languageSetting.get());
  return false;
}

/** The device's languages changed: the choice stays, the language it gives may not. */
export const followDevice = (): Promise<void> => apply(currentLanguageChoice());

/** Calls back on each change of language; also follows another window's choice. */
export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  const stopWatching = languageSetting.subscribe(() => {
    if (languageSetting.get() !== currentLanguageChoice()) void apply(languageSetting.get());
  });
  return () => {
    listeners.delete(listener);
    stopWatching();
  };
}

export { currentLanguage, currentLanguageChoice };

/** Back to an unread start (for tests). */
export function forgetLanguage(): void {
  started = undefined;
  startedNow = false;
  languageSetting.forget();
  setI18nConfig('device');
}
