import { useContext } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { LanguageContext } from '../i18n/LanguageContext';
import type { LanguageTag } from '../i18n/tableTypes';

import { shippedTitleFile } from './shippedTitleFile';

/** An open rounded bold face close to Arial Rounded MT Bold, shipped for systems without it. */
const shippedTitleFace = 'Nunito-ExtraBold';

/** The family of the icon font (scripts/make-fonts.js): a name of its own, never the full set's. */
export const iconFamily = 'quelvo-icons';

/** The rounded face of titles. */
export const roundedFont = Platform.select({
  ios: 'Arial Rounded MT Bold',
  android: shippedTitleFace,
  // A browser takes the first face of the list that it has: Apple systems' own, else ours.
  default: `"Arial Rounded MT Bold", "${shippedTitleFace}", sans-serif`,
});

/** The faces to load before the first screen shows: none where the system has the face. */
export const titleFonts: Record<string, number> =
  shippedTitleFile === null ? {} : { [shippedTitleFace]: shippedTitleFile };

/** The system's own face, where the rounded one has no letters for the language's script. */
const systemFace = Platform.select({ android: 'sans-serif', default: 'System' });

// Chinese, Japanese, Hindi and Arabic are beyond the rounded faces' letters: their titles take
// the system's face, at the same size and a weight as heavy, rather than a mix of faces.
const ownScript: readonly LanguageTag[] = ['zh', 'ja', 'hi', 'ar'];

// A word longer than its line (German's Augenbewegungen at 32 px on a 320 px phone) is broken,
// hyphenated where the browser can, rather than run out of its box; the page's lang names the
// language's rules.
const longWords = Platform.select<TextStyle>({
  web: { wordBreak: 'break-word', hyphens: 'auto' } as TextStyle,
  default: {},
});
const systemTitle: TextStyle = { ...longWords, fontFamily: systemFace, fontWeight: '800' };

/** Laid over a title's style in the rounded face: long words broken, and the language's face. */
export function titleFaceFor(language: LanguageTag): TextStyle {
  return ownScript.includes(language) ? systemTitle : longWords;
}

/** The same, for the current language, redrawn when it changes. */
export function useTitleFace(): TextStyle {
  return titleFaceFor(useContext(LanguageContext));
}
