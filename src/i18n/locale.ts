import { deviceLocales } from './deviceLocales';
import type { LanguageTag } from './tableTypes';

/** The device's region (GB, US, EG), from its first language that names one. */
export function deviceRegion(): string | undefined {
  for (const { regionCode } of deviceLocales()) if (regionCode) return regionCode.toUpperCase();
  return undefined;
}

/** The script a language's dates are written in, where a region could pick another (zh-TW). */
const scripts: { readonly [tag in LanguageTag]?: string } = { zh: 'Hans' };

/**
 * The locale dates, times and numbers are written in: the app's language with the device's
 * region, so English on a British phone writes 7 December 2026 and German on an American one
 * writes German.
 */
export function localeFor(
  language: LanguageTag,
  region: string | undefined = deviceRegion(),
): string {
  const base = scripts[language] ? `${language}-${scripts[language]}` : language;
  if (!region) return base;
  try {
    return Intl.getCanonicalLocales(`${base}-${region}`)[0] ?? base;
  } catch {
    // A region the platform tags oddly: the language alone.
    return base;
  }
}
