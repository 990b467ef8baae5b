import i18next, { type i18n } from 'i18next';
import memoize from 'lodash.memoize';
import { I18nManager } from 'react-native';

import { deviceLocales } from './deviceLocales';
import './pluralRules';
import type { screenTexts as ScreenTexts } from './screenTexts';
import type { CountedKey, LanguageTag, StringTable, TranslationKey } from './tableTypes';

export type {
  CountedKey,
  LanguageTag,
  ScreenStringTable,
  StringTable,
  TranslationKey,
} from './tableTypes';

/** The supported languages in order of preference; a table is loaded only once chosen. */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on demand, not at start-up */
const languageTables: { readonly [tag in LanguageTag]?: () => StringTable<tag> } = {
  en: () => require('./en').en,
  fr: () => require('./fr').fr,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const enTable = () => require('./en').en as StringTable;
const supported = Object.keys(languageTables) as LanguageTag[];

let currentTag: LanguageTag = 'en';
let lookup: i18n | undefined;
/** The other screens' texts, once those screens' code has come (withScreenTexts). */
let otherScreens: typeof ScreenTexts | undefined;

/** Adds the other screens' texts in the current language to the installed table. */
function installOtherScreens(instance: i18n, tag: LanguageTag) {
  if (otherScreens) instance.addResourceBundle(tag, 'translation', otherScreens[tag], true, true);
}

/** The first of the device's preferred languages that the app speaks, else English. */
export function chooseLanguage(
  preferred: readonly { languageCode: string | null; textDirection?: string | null }[],
): { tag: LanguageTag; isRTL: boolean } {
  for (const locale of preferred) {
    const code = locale.languageCode?.toLowerCase();
    const tag = supported.find((candidate) => candidate === code);
    if (tag) return { tag, isRTL: locale.textDirection === 'rtl' };
  }
  return { tag: 'en', isRTL: false };
}

/** A text by its key; a text with plural forms takes its count, and i18next picks the form. */
type Translate = {
  (key: CountedKey, options: { count: number } & Record<string, unknown>): string;
  (key: TranslationKey, options?: Record<string, unknown>): string;
};

const memoized = memoize(
  (key: TranslationKey | CountedKey, options?: Record<string, unknown>): string =>
    lookup ? String(lookup.t(key, options)) : key,
  (key: TranslationKey | CountedKey, options?: Record<string, unknown>) =>
    options ? key + JSON.stringify(options) : key,
);
export const translate = memoized as Translate & Pick<typeof memoized, 'cache'>;

/** Chooses the language from the device and installs its table alone. */
export function setI18nConfig(): void {
  const { tag, isRTL } = chooseLanguage(deviceLocales());
  translate.cache.clear?.();
  I18nManager.forceRTL(isRTL);
  // eslint-disable-next-line import/no-named-as-default-member -- the default instance's factory
  const instance = i18next.createInstance();
  instance.init({
    lng: tag,
    resources: { [tag]: { translation: (languageTables[tag] ?? enTable)() } },
    initAsync: false,
    interpolation: { escapeValue: false },
    showSupportNotice: false,
  });
  installOtherScreens(instance, tag);
  lookup = instance;
  currentTag = tag;
}

/** Hands over the other screens' texts: the current language and every one chosen later has them. */
export function addScreenTexts(texts: typeof ScreenTexts): void {
  otherScreens = texts;
  if (!lookup) return;
  installOtherScreens(lookup, currentTag);
  // A text asked for before it came was answered with its key.
  translate.cache.clear?.();
}

/** The current language, e.g. en_EN or fr_FR. */
export function locale(): string {
  return `${currentTag}_${currentTag.toUpperCase()}`;
}

export function currentLanguage(): LanguageTag {
  return currentTag;
}
