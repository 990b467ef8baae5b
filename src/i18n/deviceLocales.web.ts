import { useEffect, useState } from 'react';

import type { DeviceLocale } from './deviceLocales';

// The browser's own list, read directly: expo-localization also works out each language's number
// separators, which cost a slow phone about 90 ms of formatting at every start, for figures the
// app never reads.
export function deviceLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split('-')[0] || null,
    // The region subtag, past any script (zh-Hans-CN): two letters or three digits.
    regionCode:
      languageTag
        .split('-')
        .slice(1)
        .find((part) => /^([a-z]{2}|\d{3})$/i.test(part))
        ?.toUpperCase() ?? null,
    // The app's table says which languages are written from the right.
    textDirection: null,
  }));
}

export function useDeviceLocales(): DeviceLocale[] {
  const [locales, setLocales] = useState(deviceLocales);
  useEffect(() => {
    const changed = () => setLocales(deviceLocales());
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }, []);
  return locales;
}
