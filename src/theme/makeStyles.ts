import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { ColorScheme, Palette } from './Colors';
import { useColors } from './useColors';

// Each entry typed by what it styles, so literals such as 'row' or '700' keep their narrow types.
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * Builds a component's styles once per palette (a scheme, with or without more contrast). The
 * returned hook hands back the same objects on every render, so a redraw per frame allocates no
 * styles.
 */
export function makeStyles<T extends NamedStyles<T>>(
  build: (colors: Palette, scheme: ColorScheme) => T,
): () => T {
  const cache = new Map<Palette, T>();
  return function useStyles() {
    const { scheme, colors } = useColors();
    let styles = cache.get(colors);
    if (!styles) {
      styles = StyleSheet.create(build(colors, scheme));
      cache.set(colors, styles);
    }
    return styles;
  };
}
