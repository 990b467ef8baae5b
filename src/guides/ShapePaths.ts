/**
 * The four outlines to trace, as SVG path data in the guide's 320 by 320 canvas (y down). All are
 * closed, so the dot ends each one where it started.
 */
export const ShapePaths = [
  // Circle of radius 140 about the centre, from its lowest point, counter-clockwise on screen.
  'M160 300c77.32 0 140-62.68 140-140 0-38.332-15.405-73.065-40.362-98.348C234.254 35.937 198.988 20 160 20 82.68 20 20 82.68 20 160s62.68 140 140 140z',
  // Triangle, from its top corner, clockwise.
  'M160 38l140 244H20z',
  // Square of side 279, from its top-left corner, down the left side first.
  'M20.5 20.5v279h279v-279h-279z',
  // Five-pointed star, from its top point, clockwise.
  'M160 30.274l41.1 88.653 98.9 10.837-73.5 65.627 20.025 95.35L160 242.65 73.475 290.74l20.025-95.35L20 129.764l98.9-10.837z',
] as const;

/**
 * The six outlines of one run: each figure once and two more at random, in a random order.
 * The extra picks scale by 3.99, so the star comes up a little less often than the others.
 */
export function chooseShapes(random: () => number = Math.random): number[] {
  const picks = [0, 1, 2, 3, Math.floor(3.99 * random()), Math.floor(3.99 * random())];
  return picks
    .map((index) => ({ index, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ index }) => index);
}
