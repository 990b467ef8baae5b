import { enScreens } from './enScreens';
import { frScreens } from './frScreens';
import type { LanguageTag, ScreenStringTable } from './tableTypes';

/** The other screens' texts in every language. */
export const screenTexts: { readonly [tag in LanguageTag]?: ScreenStringTable<tag> } = {
  en: enScreens,
  fr: frScreens,
};
