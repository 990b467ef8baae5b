/**
 * The densities scripts/make-images.js draws a picture at, and each one's file: the web export
 * hands the 1x address only, with the `@2x` and `@3x` files beside it under the same hashed name.
 */
export const pictureScales = [1, 2, 3];

export function pictureAtScale(uri: string, scale: number): string {
  return scale === 1 ? uri : uri.replace(/\.png$/, `@${scale}x.png`);
}
