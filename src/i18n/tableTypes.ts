import type { en } from './en';
import type { enScreens } from './enScreens';

/** i18next's plural forms that the English tables write: `times_one`, `times_other`. */
type PluralSuffix = `_${'one' | 'other'}`;

/** A leaf's key as callers name it: a plural's forms answer to one key, chosen by `count`. */
type Asked<K extends string> = K extends `${infer Base}${PluralSuffix}` ? Base : K;

/** Every dotted path from the root of the English tables to a text. */
type PathsOf<T> = {
  [K in keyof T & string]: T[K] extends string ? Asked<K> : `${K}.${PathsOf<T[K]>}`;
}[keyof T & string];

/** The paths whose leaf has plural forms, which take a `count`. */
type PluralPathsOf<T> = {
  [K in keyof T & string]: T[K] extends string
    ? K extends `${infer Base}_other`
      ? Base
      : never
    : `${K}.${PluralPathsOf<T[K]>}`;
}[keyof T & string];

/** The English table's shape with every text widened, so each language fills it with its own. */
type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

export type LanguageTag = 'en' | 'fr';

/** What the first screens say, and the reminders' notifications. */
export type StringTable = Texts<typeof en>;
/** What the other screens say. */
export type ScreenStringTable = Texts<typeof enScreens>;
/** The keys of texts with a count, whose form follows the language's plural rules. */
export type CountedKey = PluralPathsOf<typeof en & typeof enScreens>;
/** The keys of every other text. */
export type TranslationKey = Exclude<PathsOf<typeof en & typeof enScreens>, CountedKey>;
