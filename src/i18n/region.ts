import { currentLanguage } from './i18n';
import { deviceRegion, localeFor } from './locale';
import type { LanguageTag } from './tableTypes';

export { deviceRegion };

/** The locale dates, times and numbers are written in now (localeFor). */
export const appLocale = (language: LanguageTag = currentLanguage()): string => localeFor(language);

/** 0 Sunday, 1 Monday, 6 Saturday. */
export type FirstWeekday = 0 | 1 | 6;

// Hermes has no Intl.Locale week data: the regions that start their week on another day than
// Monday, after the calendars people there use.
const sundayRegions = new Set(
  (
    'US CA MX BR JP IN ID PH TH TW HK MO KR IL SA AU NZ ZA ' +
    'AR CO PE VE GT HN NI PA PR DO SV BO PY BZ JM TT BS KE ET NP PK BD BT KH LA MM MO ZW YE'
  ).split(' '),
);
const saturdayRegions = new Set('EG AE BH DJ DZ IQ JO KW LY OM QA SD SY AF IR'.split(' '));

/** Where a language is most spoken, for a device that names no region. */
const likelyRegions: { readonly [tag in LanguageTag]: string } = {
  en: 'US',
  fr: 'FR',
  es: 'ES',
  pt: 'BR',
  de: 'DE',
  it: 'IT',
  zh: 'CN',
  ja: 'JP',
  hi: 'IN',
  id: 'ID',
  ru: 'RU',
  ar: 'EG',
};

/**
 * The first day of the week in a region, the same on home's week, the history's grid and the
 * reminders' days; without a region, that of the language's main one.
 */
export function firstWeekdayOf(region: string | undefined, language: LanguageTag): FirstWeekday {
  const code = (region ?? likelyRegions[language]).toUpperCase();
  if (sundayRegions.has(code)) return 0;
  if (saturdayRegions.has(code)) return 6;
  return 1;
}

/** What joins the items of a short list ("Mon, Wed"): Arabic and the CJK languages have their own. */
export function listSeparator(language: LanguageTag): string {
  if (language === 'ar') return '، ';
  if (language === 'zh' || language === 'ja') return '、';
  return ', ';
}
