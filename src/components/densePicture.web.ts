import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { pictureAtScale, pictureScales } from './pictureScales';

/**
 * The screen's pixel ratio chooses among a picture's files, rounding up so that a 1.75x phone gets
 * the sharper file rather than a blurred one.
 */
export function densePicture(picture: ImageSourcePropType): ImageSourcePropType {
  if (typeof picture !== 'object' || picture === null || Array.isArray(picture)) return picture;
  const { uri } = picture as { uri?: string };
  if (!uri || !/\.png$/.test(uri)) return picture;
  const scale =
    pictureScales.find((candidate) => candidate >= PixelRatio.get()) ?? pictureScales.at(-1)!;
  return scale === 1 ? picture : { ...picture, uri: pictureAtScale(uri, scale) };
}
