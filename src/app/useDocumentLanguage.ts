import type { LanguageTag } from '../i18n/i18n';

/** Phones have no document: nothing to label. */
export function useDocumentLanguage(_language: LanguageTag): void {}
