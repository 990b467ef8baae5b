import { getCalendars, getLocales } from 'expo-localization';

// For suites that mock expo-localization with jest.fn()s: the device's language, and its clock
// (24 hours, 12, or no setting at all). setI18nConfig() then takes the language.

export function deviceSpeaks(language: string): void {
  jest.mocked(getLocales).mockReturnValue([
    {
      languageTag: language,
      languageCode: language.split('-')[0],
      regionCode:
        language.split('-').find((part, at) => at > 0 && /^[A-Z]{2}$|^\d{3}$/.test(part)) ?? null,
      textDirection: 'ltr',
    },
  ] as unknown as ReturnType<typeof getLocales>);
}

export function deviceClock(clock: 24 | 12 | 'unset'): void {
  jest
    .mocked(getCalendars)
    .mockReturnValue([
      { calendar: 'gregory', uses24hourClock: clock === 'unset' ? null : clock === 24 },
    ] as unknown as ReturnType<typeof getCalendars>);
}
