import type { LanguagePack, LanguageTag } from './tableTypes';

export type { LanguagePack };

/** A language's tables when they are already in the app's code, else undefined. */
export function bundledPack(tag: LanguageTag): LanguagePack | undefined;

/** A language's tables, fetched if they are not in the app's code; rejects when they cannot come. */
export function fetchPack(tag: LanguageTag): Promise<LanguagePack>;
