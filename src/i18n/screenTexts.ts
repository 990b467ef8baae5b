import { enScreens } from './enScreens';
import type { LanguageTag, ScreenStringTable } from './tableTypes';

/**
 * English's other screens' texts, which come with those screens' code; every other language's
 * come with its own tables (languagePacks).
 */
export const screenTexts: { readonly [tag in LanguageTag]?: ScreenStringTable<tag> } = {
  en: enScreens,
};
