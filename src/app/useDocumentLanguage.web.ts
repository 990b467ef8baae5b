import { useEffect } from 'react';

/** Keeps the page's `lang` on the chosen language, for screen readers and hyphenation. */
export function useDocumentLanguage(language: string): void {
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
}
