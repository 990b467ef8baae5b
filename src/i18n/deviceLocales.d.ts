/** One of the device's preferred languages, most preferred first. */
export type DeviceLocale = {
  /** As the platform names it, for example fr-FR. */
  languageTag: string;
  languageCode: string | null;
  /** The device's region (GB, US), which dates, numbers and the week's first day follow. */
  regionCode?: string | null;
  textDirection: 'ltr' | 'rtl' | null;
};

/** The device's preferred languages, read afresh at each call. */
export function deviceLocales(): DeviceLocale[];

/** The same list, as a new one each time the device's languages change. */
export function useDeviceLocales(): DeviceLocale[];
