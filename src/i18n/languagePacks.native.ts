import type { LanguagePack } from './languagePacks';
import type { LanguageTag } from './tableTypes';

// A phone has every language in its bundle; each table is evaluated only when chosen.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on demand */
const packs: { readonly [tag in LanguageTag]: () => LanguagePack } = {
  // English's other screens' texts come with those screens, as on the web (withScreenTexts).
  en: () => ({ table: require('./en').en }),
  fr: () => ({ table: require('./fr').fr, screens: require('./frScreens').frScreens }),
  es: () => ({ table: require('./es').es, screens: require('./esScreens').esScreens }),
  pt: () => ({ table: require('./pt').pt, screens: require('./ptScreens').ptScreens }),
  de: () => ({ table: require('./de').de, screens: require('./deScreens').deScreens }),
  it: () => ({ table: require('./it').it, screens: require('./itScreens').itScreens }),
  zh: () => ({ table: require('./zh').zh, screens: require('./zhScreens').zhScreens }),
  ja: () => ({ table: require('./ja').ja, screens: require('./jaScreens').jaScreens }),
  hi: () => ({ table: require('./hi').hi, screens: require('./hiScreens').hiScreens }),
  id: () => ({ table: require('./id').id, screens: require('./idScreens').idScreens }),
  ru: () => ({ table: require('./ru').ru, screens: require('./ruScreens').ruScreens }),
  ar: () => ({ table: require('./ar').ar, screens: require('./arScreens').arScreens }),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const bundledPack = (tag: LanguageTag): LanguagePack | undefined => packs[tag]?.();

export function fetchPack(tag: LanguageTag): Promise<LanguagePack> {
  const pack = bundledPack(tag);
  return pack ? Promise.resolve(pack) : Promise.reject(new Error(`no texts for ${tag}`));
}

export const fetchScreens = (): undefined => undefined;
