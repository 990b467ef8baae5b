import type { TranslationKey } from '../i18n/i18n';
import { currentLanguage } from '../i18n/i18n';
import { useTranslate } from '../i18n/LanguageContext';
import { sayGuidance } from '../services/guidance';

/**
 * Says a guide's cue word aloud as it shows, in the app's language, when the user asked for
 * spoken guidance. Called from the guide's loop, so it follows the run's clock: nothing is said
 * while the run is paused, nor what was due during the pause.
 */
export function useSayCue(): (key: TranslationKey) => void {
  const translate = useTranslate();
  return (key) => sayGuidance(translate(key), currentLanguage());
}
