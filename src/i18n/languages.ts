import type { LanguageTag } from './tableTypes';

/** Every language the app speaks, in the settings' order. */
export const languageTags: readonly LanguageTag[] = [
  'en',
  'fr',
  'es',
  'pt',
  'de',
  'it',
  'zh',
  'ja',
  'hi',
  'id',
  'ru',
  'ar',
];

/** The languages written from the right. */
export const isRightToLeft = (tag: LanguageTag): boolean => tag === 'ar';

/** What the user chose in the settings: the device's language, or one of the app's. */
export type LanguageChoice = 'device' | LanguageTag;

export const isLanguageTag = (value: unknown): value is LanguageTag =>
  typeof value === 'string' && (languageTags as readonly string[]).includes(value);

/** A device language as the platform tags it (fr-FR, zh-Hant-TW, pt_BR). */
type Preferred = { readonly languageTag?: string | null; readonly languageCode: string | null };

// Chinese written in traditional characters is another script: a reader of it would rather have
// English than simplified Chinese forced on them, unless they choose it.
const traditionalChinese = /^zh-(hant|tw|hk|mo)(-|$)/;

/** The app's language for one of the device's, or undefined when the app does not speak it. */
export function languageFor({ languageTag, languageCode }: Preferred): LanguageTag | undefined {
  const tag = (languageTag ?? languageCode ?? '').toLowerCase().replace(/_/g, '-');
  const code = (languageCode ?? tag.split('-')[0] ?? '').toLowerCase();
  if (code === 'zh' && traditionalChinese.test(tag) && !/^zh-hans(-|$)/.test(tag)) return undefined;
  return isLanguageTag(code) ? code : undefined;
}

/**
 * The language the app speaks: the one chosen in the settings, else the first of the device's
 * preferred languages that the app speaks (its region set aside: es-MX is Spanish, pt-PT
 * Portuguese), else English.
 */
export function chooseLanguage(
  preferred: readonly Preferred[],
  choice: LanguageChoice = 'device',
): LanguageTag {
  if (choice !== 'device') return choice;
  for (const locale of preferred) {
    const tag = languageFor(locale);
    if (tag) return tag;
  }
  return 'en';
}
