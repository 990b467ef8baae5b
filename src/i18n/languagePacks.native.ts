import type { LanguagePack } from './languagePacks';
import type { LanguageTag } from './tableTypes';

// A phone has every language in its bundle; each table is evaluated only when chosen.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on demand */
const packs: { readonly [tag in LanguageTag]?: () => LanguagePack } = {
  // English's other screens' texts come with those screens, as on the web (withScreenTexts).
  en: () => ({ table: require('./en').en }),
  fr: () => require('./packs/fr').pack,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const bundledPack = (tag: LanguageTag): LanguagePack | undefined => packs[tag]?.();

export function fetchPack(tag: LanguageTag): Promise<LanguagePack> {
  const pack = bundledPack(tag);
  return pack ? Promise.resolve(pack) : Promise.reject(new Error(`no texts for ${tag}`));
}
