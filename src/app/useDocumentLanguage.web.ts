import { useEffect } from 'react';

import { translate, type LanguageTag } from '../i18n/i18n';
import { isRightToLeft } from '../i18n/languages';

/**
 * Keeps the page's `lang` on the chosen language, for screen readers and hyphenation, its `dir`
 * on the language's direction (react-native-web lays out start and end by it), and its
 * description (what a search engine shows under the title) in that language.
 */
export function useDocumentLanguage(language: LanguageTag): void {
  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
    document
      .querySelector('meta[name="description"]')
      ?.setAttribute('content', translate('site.description'));
  }, [language]);
}
