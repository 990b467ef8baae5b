import type { ImageSourcePropType } from 'react-native';

/** Phones pick the @2x or @3x file themselves, from the bundler's list of a picture's scales. */
export function densePicture(picture: ImageSourcePropType): ImageSourcePropType {
  return picture;
}
