import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFamily } from '../theme/fonts';
import { iconFontFile } from '../theme/iconFontFile';
import { iconGlyphs } from '../theme/iconGlyphs';

export type { IconName } from '../theme/iconGlyphs';

/**
 * A Material Design Icons glyph, from a font and glyph map cut down to the icons the app draws
 * (scripts/make-fonts.js). The family has a name of its own, so it never stands in for the
 * whole set's font, nor the whole set for it.
 */
export const Icon = createIconSet(iconGlyphs, iconFamily, iconFontFile);
