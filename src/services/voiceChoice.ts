/** A voice as both platforms name its language: a BCP 47 tag (zh-CN) or a locale (zh_TW). */
type Tagged = { readonly lang: string };

const subtags = (tag: string) => tag.toLowerCase().split(/[-_]/);

// A voice for Chinese in traditional characters reads the same characters with Taiwan's or Hong
// Kong's sounds (Cantonese there): the app writes simplified Chinese, for Mandarin.
const traditional = new Set(['tw', 'hk', 'mo', 'hant', 'yue']);

/** Whether a voice speaks the app's language (its primary subtag, Mandarin only for zh). */
export function speaksLanguage(voiceTag: string, language: string): boolean {
  const [primary, ...rest] = subtags(voiceTag);
  if (primary === 'yue') return false;
  if (primary !== language) return false;
  return language !== 'zh' || !rest.some((part) => traditional.has(part));
}

/**
 * The voice to read the app's language with: one that speaks it, the device's region's first
 * (British English on a British phone), then the list's own order.
 */
export function chooseVoice<V extends Tagged>(
  voices: readonly V[],
  language: string,
  region?: string,
): V | undefined {
  const candidates = voices.filter((voice) => speaksLanguage(voice.lang, language));
  const inRegion = region
    ? candidates.find((voice) => subtags(voice.lang).includes(region.toLowerCase()))
    : undefined;
  return inRegion ?? candidates[0];
}
