import type { en } from './en';
import type { enScreens } from './enScreens';

/** Every dotted path from the root of the English tables to a text. */
type PathsOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${PathsOf<T[K]>}`;
}[keyof T & string];

/** The English table's shape with every text widened, so each language fills it with its own. */
type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

export type LanguageTag = 'en' | 'fr';

/** What the first screens say, and the reminders' notifications. */
export type StringTable = Texts<typeof en>;
/** What the other screens say. */
export type ScreenStringTable = Texts<typeof enScreens>;
export type TranslationKey = PathsOf<typeof en & typeof enScreens>;
