import { storedValue, type Codec } from '../services/storedValue';
import { isLanguageTag, type LanguageChoice } from './languages';

/** The language chosen in the settings; nothing stored follows the device's. */
export const languageSettingKeys = { setting: 'kLanguage', backup: 'kLanguageBackup' } as const;

/**
 * Version 1: {"v":1,"language":"de"}. The device's language is nothing stored; a value of another
 * form (or a language the app no longer speaks) follows the device too, and is set aside.
 */
export const languageCodec: Codec<LanguageChoice> = {
  decode(stored) {
    if (stored === undefined) return { value: 'device', damaged: false };
    const value = stored as { v?: unknown; language?: unknown } | null;
    if (value?.v === 1 && isLanguageTag(value.language)) {
      return { value: value.language, damaged: false };
    }
    return { value: 'device', damaged: true };
  },
  encode: (choice) => (choice === 'device' ? undefined : { v: 1, language: choice }),
};

export const languageSetting = storedValue(languageSettingKeys.setting, languageCodec, 'device', {
  setAside: languageSettingKeys.backup,
});
