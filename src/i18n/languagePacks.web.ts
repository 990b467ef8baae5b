import { en } from './en';
import type { LanguagePack } from './languagePacks';
import type { LanguageTag } from './tableTypes';

// Only English rides in the first script (its other screens' texts come with those screens'
// code, screenTexts.ts); every other language is a script of its own, fetched at start when it
// is the one chosen, or when the user chooses it.
const scripts: { readonly [tag in LanguageTag]?: () => Promise<{ pack: LanguagePack }> } = {
  fr: () => import('./packs/fr'),
};

const fetched: { [tag in LanguageTag]?: LanguagePack } = {};

export const bundledPack = (tag: LanguageTag): LanguagePack | undefined =>
  tag === 'en' ? { table: en } : fetched[tag];

export function fetchPack(tag: LanguageTag): Promise<LanguagePack> {
  const known = bundledPack(tag);
  if (known) return Promise.resolve(known);
  const load = scripts[tag];
  if (!load) return Promise.reject(new Error(`no texts for ${tag}`));
  return load().then(({ pack }) => (fetched[tag] = pack));
}
