import type { LanguageTag } from './tableTypes';

/** How each language names itself in the settings' list. */
export const languageNames: { readonly [tag in LanguageTag]: string } = {
  en: 'English',
  fr: 'Français',
  es: 'Español',
  pt: 'Português (Brasil)',
  de: 'Deutsch',
  it: 'Italiano',
  zh: '中文（简体）',
  ja: '日本語',
  hi: 'हिन्दी',
  id: 'Bahasa Indonesia',
  ru: 'Русский',
  ar: 'العربية',
};
