/*
 * Checks, in both schemes, that the history's day shades and a picked answer's colours stand far
 * enough apart to be told from what surrounds them.
 */
import { contrast, parseColour } from '../../test/contrast';
import { Colors, type ColorScheme } from '../Colors';
import { dayShades } from '../shades';

describe.each<ColorScheme>(['light', 'dark'])('in %s', (scheme) => {
  const colors = Colors[scheme];

  it("the history's three looks each stand 3:1 from an empty day, and grow apart in order", () => {
    const { empty, less, usual, more } = dayShades(colors, scheme);
    // All three are measured from the same empty shade, so growing ratios prove the order less,
    // usual, more.
    const fromEmpty = [less, usual, more].map((shade) =>
      contrast(parseColour(shade), parseColour(empty)),
    );
    for (const ratio of fromEmpty) expect(ratio).toBeGreaterThanOrEqual(3);
    expect(fromEmpty[1]).toBeGreaterThan(fromEmpty[0]!);
    expect(fromEmpty[2]).toBeGreaterThan(fromEmpty[1]!);
    expect(new Set([empty, less, usual, more]).size).toBe(4);
  });

  it("a picked answer's outline and check stand 3:1 on the screen and on their tint", () => {
    const { chosenMark: mark, chosenFill: fill } = colors;
    // No blending is done here, which holds while the mark, the tint and the background stay
    // opaque, as their six-digit values are.
    expect(contrast(parseColour(mark), parseColour(colors.background))).toBeGreaterThanOrEqual(3);
    expect(contrast(parseColour(mark), parseColour(fill))).toBeGreaterThanOrEqual(3);
    // The answer's words stay as readable on the tint as on the screen.
    expect(contrast(parseColour(colors.label), parseColour(fill))).toBeGreaterThanOrEqual(7);
  });
});
