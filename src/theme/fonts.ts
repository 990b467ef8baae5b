import { Platform } from 'react-native';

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
