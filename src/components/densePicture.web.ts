import { PixelRatio, type ImageSourcePropType } from 'react-native';

const scales = [1, 2, 3];

/**
 * The web export hands a picture as its 1x address only, with `@2x` and `@3x` files beside it
 * under the same hashed name. The screen's pixel ratio chooses among them, rounding up so that a
 * 1.75x phone gets the sharper file rather than a blurred one.
 */
export function densePicture(picture: ImageSourcePropType): ImageSourcePropType {
  if (typeof picture !== 'object' || picture === null || Array.isArray(picture)) return picture;
  const { uri } = picture as { uri?: string };
  if (!uri || !/\.png$/.test(uri)) return picture;
  const scale = scales.find((candidate) => candidate >= PixelRatio.get()) ?? scales.at(-1)!;
  return scale === 1 ? picture : { ...picture, uri: uri.replace(/\.png$/, `@${scale}x.png`) };
}
