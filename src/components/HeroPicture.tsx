import { Image, type ImageSourcePropType } from 'react-native';

export type HeroPictureProps = {
  /** A picture that scripts/make-images.js draws at 1x, 2x and 3x. */
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** Drawn in this colour through the picture's shape, when given. */
  tint?: string;
  opacity?: number;
};

/**
 * One of the pictures laid over each other in home's header, centred in it. Its box has its
 * size before the picture arrives: nothing moves when it does.
 */
export function HeroPicture({ source, width, height, tint, opacity }: HeroPictureProps) {
  return (
    <Image
      source={source}
      style={{ position: 'absolute', width, height, tintColor: tint, opacity }}
    />
  );
}
