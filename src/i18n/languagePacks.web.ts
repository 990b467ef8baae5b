import { en } from './en';
import type { LanguagePack } from './languagePacks';
import type { LanguageTag } from './tableTypes';

// Only English rides in the first script (its other screens' texts come with those screens'
// code, screenTexts.ts); every other language is a script of its own, fetched at start when it
// is the one chosen, or when the user chooses it.
const scripts: {
  readonly [tag in Exclude<LanguageTag, 'en'>]: () => Promise<{ pack: LanguagePack }>;
} = {
  fr: () => import('./packs/fr'),
  es: () => import('./packs/es'),
  pt: () => import('./packs/pt'),
  de: () => import('./packs/de'),
  it: () => import('./packs/it'),
  zh: () => import('./packs/zh'),
  ja: () => import('./packs/ja'),
  hi: () => import('./packs/hi'),
  id: () => import('./packs/id'),
  ru: () => import('./packs/ru'),
  ar: () => import('./packs/ar'),
};

const fetched: { [tag in LanguageTag]?: LanguagePack } = {};

export const bundledPack = (tag: LanguageTag): LanguagePack | undefined =>
  tag === 'en' ? { table: en } : fetched[tag];

export function fetchPack(tag: LanguageTag): Promise<LanguagePack> {
  const known = bundledPack(tag);
  if (known) return Promise.resolve(known);
  if (tag === 'en') return Promise.resolve({ table: en });
  return scripts[tag]().then(({ pack }) => (fetched[tag] = pack));
}
