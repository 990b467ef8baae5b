import { createContext, useContext } from 'react';

import { translate, type LanguageTag } from './i18n';

/** Changes whenever the language is chosen again, so every consumer redraws. */
export const LanguageContext = createContext<LanguageTag>('en');

/** `translate`, subscribing the caller to changes of language. */
export function useTranslate(): typeof translate {
  useContext(LanguageContext);
  return translate;
}
