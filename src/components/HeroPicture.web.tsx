import type { CSSProperties } from 'react';

import type { HeroPictureProps } from './HeroPicture';
import { pictureAtScale, pictureScales } from './pictureScales';

export type { HeroPictureProps } from './HeroPicture';

/**
 * Home's header pictures as the page's own elements, so that home's script carries no Image:
 * the browser picks the density, and a tinted picture is its colour seen through the picture's
 * shape (a mask), as a phone's tint draws it. Decoration: readers skip it.
 */
export function HeroPicture({ source, width, height, tint, opacity }: HeroPictureProps) {
  const { uri } = source as { uri: string };
  const box: CSSProperties = {
    position: 'absolute',
    width,
    height,
    opacity,
    pointerEvents: 'none',
  };
  if (!tint) {
    const srcSet = pictureScales
      .map((scale) => `${pictureAtScale(uri, scale)} ${scale}x`)
      .join(', ');
    return <img alt="" src={uri} srcSet={srcSet} draggable={false} style={box} />;
  }
  const set = pictureScales
    .map((scale) => `url("${pictureAtScale(uri, scale)}") ${scale}x`)
    .join(', ');
  return (
    <div
      aria-hidden
      style={{
        ...box,
        backgroundColor: tint,
        WebkitMaskImage: `-webkit-image-set(${set})`,
        maskImage: `image-set(${set})`,
        WebkitMaskSize: '100% 100%',
        maskSize: '100% 100%',
      }}
    />
  );
}
