/** Phones have no document: nothing to label. */
export function useDocumentLanguage(_language: string): void {}
