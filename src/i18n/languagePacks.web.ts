import { en } from './en';
import type { LanguagePack } from './languagePacks';
import type { LanguageTag } from './tableTypes';

type OtherTag = Exclude<LanguageTag, 'en'>;

// Only English rides in the first script (its other screens' texts come with those screens'
// code, screenTexts.ts); every other language is two scripts of its own: the first screens'
// table, fetched at start when it is the one chosen, or when the user chooses it, and the other
// screens' table, fetched once those screens may show.
const tables: { readonly [tag in OtherTag]: () => Promise<object> } = {
  fr: () => import('./fr').then((module) => module.fr),
  es: () => import('./es').then((module) => module.es),
  pt: () => import('./pt').then((module) => module.pt),
  de: () => import('./de').then((module) => module.de),
  it: () => import('./it').then((module) => module.it),
  zh: () => import('./zh').then((module) => module.zh),
  ja: () => import('./ja').then((module) => module.ja),
  hi: () => import('./hi').then((module) => module.hi),
  id: () => import('./id').then((module) => module.id),
  ru: () => import('./ru').then((module) => module.ru),
  ar: () => import('./ar').then((module) => module.ar),
};

const screenTables: { readonly [tag in OtherTag]: () => Promise<object> } = {
  fr: () => import('./frScreens').then((module) => module.frScreens),
  es: () => import('./esScreens').then((module) => module.esScreens),
  pt: () => import('./ptScreens').then((module) => module.ptScreens),
  de: () => import('./deScreens').then((module) => module.deScreens),
  it: () => import('./itScreens').then((module) => module.itScreens),
  zh: () => import('./zhScreens').then((module) => module.zhScreens),
  ja: () => import('./jaScreens').then((module) => module.jaScreens),
  hi: () => import('./hiScreens').then((module) => module.hiScreens),
  id: () => import('./idScreens').then((module) => module.idScreens),
  ru: () => import('./ruScreens').then((module) => module.ruScreens),
  ar: () => import('./arScreens').then((module) => module.arScreens),
};

const fetched: { [tag in OtherTag]?: object } = {};
const fetchedScreens: { [tag in OtherTag]?: object } = {};
const screensOnTheirWay: { [tag in OtherTag]?: Promise<object> } = {};

export function bundledPack(tag: LanguageTag): LanguagePack | undefined {
  if (tag === 'en') return { table: en };
  const table = fetched[tag];
  return table && { table, screens: fetchedScreens[tag] };
}

export function fetchPack(tag: LanguageTag): Promise<LanguagePack> {
  if (tag === 'en' || fetched[tag]) return Promise.resolve(bundledPack(tag)!);
  return tables[tag]().then((table) => {
    fetched[tag] = table;
    return bundledPack(tag)!;
  });
}

export function fetchScreens(tag: LanguageTag): Promise<object> | undefined {
  if (tag === 'en' || fetchedScreens[tag]) return undefined;
  // One fetch at a time; a failed one is forgotten, so the next try asks the network again.
  screensOnTheirWay[tag] ??= screenTables[tag]().then(
    (screens) => (fetchedScreens[tag] = screens),
    (cause: unknown) => {
      delete screensOnTheirWay[tag];
      throw cause;
    },
  );
  return screensOnTheirWay[tag];
}
