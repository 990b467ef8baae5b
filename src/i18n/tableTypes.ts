import type { en } from './en';

/** Every dotted path from the root of the English table to a text. */
type PathsOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${PathsOf<T[K]>}`;
}[keyof T & string];

/** The English table's shape with every text widened, so each language fills it with its own. */
type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

export type StringTable = Texts<typeof en>;
export type TranslationKey = PathsOf<typeof en>;
