import type { en } from './en';
import type { enScreens } from './enScreens';

/** Every language the app speaks, by its tag (pt is Brazil's Portuguese, zh simplified Chinese). */
export type LanguageTag =
  | 'en'
  | 'fr'
  | 'es'
  | 'pt'
  | 'de'
  | 'it'
  | 'zh'
  | 'ja'
  | 'hi'
  | 'id'
  | 'ru'
  | 'ar';

/**
 * The plural forms each language's counted texts hold, as `Intl.PluralRules(tag)` names them:
 * a table that lacks one, or holds one its language never picks, fails the type check.
 */
export type PluralCategories = {
  en: 'one' | 'other';
  fr: 'one' | 'many' | 'other';
  es: 'one' | 'many' | 'other';
  pt: 'one' | 'many' | 'other';
  de: 'one' | 'other';
  it: 'one' | 'many' | 'other';
  zh: 'other';
  ja: 'other';
  hi: 'one' | 'other';
  id: 'other';
  ru: 'one' | 'few' | 'many' | 'other';
  ar: 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
};

/** i18next's plural forms that the English tables write: `times_one`, `times_other`. */
type PluralSuffix = `_${PluralCategories['en']}`;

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

/**
 * The English table's shape with every text widened, so each language fills it with its own, and
 * each counted text (English `x_one` + `x_other`) spelled out in the language's own forms.
 */
type Texts<T, Forms extends string> = {
  readonly [K in keyof T & string as T[K] extends string
    ? K extends `${infer Base}_other`
      ? `${Base}_${Forms}`
      : K extends `${string}_one`
        ? never
        : K
    : K]: T[K] extends string ? string : Texts<T[K], Forms>;
};

/** What the first screens say, and the reminders' notifications, in one language. */
export type StringTable<Tag extends LanguageTag = 'en'> = Texts<typeof en, PluralCategories[Tag]>;
/** What the other screens say, in one language. */
export type ScreenStringTable<Tag extends LanguageTag = 'en'> = Texts<
  typeof enScreens,
  PluralCategories[Tag]
>;
/** The keys of texts with a count, whose form follows the language's plural rules. */
export type CountedKey = PluralPathsOf<typeof en & typeof enScreens>;
/** The keys of every other text. */
export type TranslationKey = Exclude<PathsOf<typeof en & typeof enScreens>, CountedKey>;

/** A language's two tables: the first screens' and the other screens'. */
export type LanguagePack = { readonly table: object; readonly screens?: object };
