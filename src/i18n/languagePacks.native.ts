import type { LanguagePack } from './languagePacks';
import type { LanguageTag } from './tableTypes';

// A phone has every language in its bundle; each table is evaluated only when chosen.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on demand */
const packs: { readonly [tag in LanguageTag]: () => LanguagePack } = {
  // English's other screens' texts come with those screens, as on the web (withScreenTexts).
  en: () => ({ table: require('./en').en }),
  fr: () => require('./packs/fr').pack,
  es: () => require('./packs/es').pack,
  pt: () => require('./packs/pt').pack,
  de: () => require('./packs/de').pack,
  it: () => require('./packs/it').pack,
  zh: () => require('./packs/zh').pack,
  ja: () => require('./packs/ja').pack,
  hi: () => require('./packs/hi').pack,
  id: () => require('./packs/id').pack,
  ru: () => require('./packs/ru').pack,
  ar: () => require('./packs/ar').pack,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const bundledPack = (tag: LanguageTag): LanguagePack | undefined => packs[tag]?.();

export function fetchPack(tag: LanguageTag): Promise<LanguagePack> {
  const pack = bundledPack(tag);
  return pack ? Promise.resolve(pack) : Promise.reject(new Error(`no texts for ${tag}`));
}
