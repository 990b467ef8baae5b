import type { LanguagePack, LanguageTag } from './tableTypes';

export type { LanguagePack };

/** A language's first screens' table when it is here, with its other screens' one if that is too. */
export function bundledPack(tag: LanguageTag): LanguagePack | undefined;

/** A language's tables, fetched if they are not in the app's code; rejects when they cannot come. */
export function fetchPack(tag: LanguageTag): Promise<LanguagePack>;

/**
 * A language's other screens' table, where it comes in a script of its own and is not here yet
 * (a browser's languages but English); undefined where it is here or comes with those screens'
 * code. Rejects when it cannot come.
 */
export function fetchScreens(tag: LanguageTag): Promise<object> | undefined;
