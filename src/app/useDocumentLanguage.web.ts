import { useEffect } from 'react';

import { translate } from '../i18n/i18n';

/**
 * Keeps the page's `lang` on the chosen language, for screen readers and hyphenation, and its
 * description (what a search engine shows under the title) in that language.
 */
export function useDocumentLanguage(language: string): void {
  useEffect(() => {
    document.documentElement.lang = language;
    document
      .querySelector('meta[name="description"]')
      ?.setAttribute('content', translate('site.description'));
  }, [language]);
}
