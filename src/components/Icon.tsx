import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

/**
 * A Material Design Icons glyph: the same font file and family name as
 * `@expo/vector-icons/MaterialCommunityIcons`, so a font loaded for it is reused, but a glyph
 * map of only the icons the app draws (scripts/make-icon-glyphs.js) instead of the whole set's.
 */
export const Icon = createIconSet(
  iconGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
