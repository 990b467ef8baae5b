import type { ImageSourcePropType } from 'react-native';

/**
 * A picture that scripts/make-images.js draws at 1x, 2x and 3x, in the density the screen needs.
 */
export declare function densePicture(picture: ImageSourcePropType): ImageSourcePropType;
