/*
 * Checks the theme's colour pairs against minimum contrast ratios, once for the light scheme and
 * once for the dark. Colours are parsed, the upper one is blended onto its ground, and the ratio
 * is taken from the result. The history grid's shades are instead compared directly with the empty
 * day's shade.
 */
import { contrast, over, parseColour } from '../../test/contrast';
import { Colors, MoreContrastColors, type ColorScheme } from '../Colors';
import { GuideColors } from '../guideColors';
import { accentShades } from '../shades';

const schemes: ColorScheme[] = ['light', 'dark'];

/** The contrast of `top` (perhaps see-through, perhaps faded) drawn on the opaque `bottom`. */
function on(top: string, bottom: string, opacity = 1): number {
  // The ground serves twice: as the layer under `top` and as the colour compared with. A
  // see-through grey such as #3C3C43BF has no contrast of its own until it is blended.
  const ground = parseColour(bottom);
  return contrast(over(parseColour(top), ground, opacity), ground);
}

describe.each(schemes)('the %s scheme', (scheme) => {
  const colors = Colors[scheme];
  const guide = GuideColors[scheme];

  // Each row holds a name, the least ratio, the upper colour and the one beneath. The rows for
  // more contrast can use the usual backgrounds, since those palettes replace only
  // `secondaryLabel`.
  it.each([
    ['the secondary grey, on the background', 4.5, colors.secondaryLabel, colors.background],
    ['the secondary grey, on a card', 4.5, colors.secondaryLabel, colors.secondaryBackground],
    [
      'the secondary grey with more contrast, on the background',
      7,
      MoreContrastColors[scheme].secondaryLabel,
      colors.background,
    ],
    [
      'the secondary grey with more contrast, on a card',
      7,
      MoreContrastColors[scheme].secondaryLabel,
      colors.secondaryBackground,
    ],
    ['the guides’ dot, on the background', 3, guide.follow, colors.background],
    ['the guides’ line, on the background', 3, guide.line, colors.background],
    ['the guides’ dot, on their line', 3, guide.follow, guide.line],
    ['the week’s done days, on their card', 3, colors.mark, colors.secondaryBackground],
    [
      'the primary buttons’ and the timer’s fill, on the background',
      3,
      colors.primaryFill,
      colors.background,
    ],
    ['white text on that fill', 4.5, 'white', colors.primaryFill],
    ['the progress track, on the background', 3, colors.progressTrack, colors.background],
    ['the progress fill, on its track', 3, colors.progressFill, colors.progressTrack],
    ['the place shown on the bar, on the background', 4.5, colors.placeCurrent, colors.background],
    ['the place shown on the bar, on its pill', 4.5, colors.placeCurrent, colors.placeCurrentBack],
  ])('%s: at least %d:1', (_what, least, top, bottom) => {
    expect(on(top, bottom)).toBeGreaterThanOrEqual(least);
  });

  it('keeps the faded dot, at half opacity, at 3:1 on the background', () => {
    expect(on(guide.follow, colors.background, 0.5)).toBeGreaterThanOrEqual(3);
  });

  it('sets the history grid’s first shade 3:1 apart from an empty day, each shade beyond the last', () => {
    // Relies on the order of `accentShades`: the empty day first, then the filled shades from
    // least to most.
    const [empty, ...filled] = accentShades(colors, scheme).map((shade) => parseColour(shade));
    const apart = filled.map((shade) => contrast(shade, empty!));
    expect(apart[0]).toBeGreaterThanOrEqual(3);
    // Dropping the first ratio shifts the index by one, so `apart[at]` is the shade before: at 0,
    // the second ratio is compared with the first.
    apart.slice(1).forEach((ratio, at) => expect(ratio).toBeGreaterThan(apart[at]!));
  });
});
