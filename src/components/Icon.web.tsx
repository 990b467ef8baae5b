import { StyleSheet, Text, type ColorValue, type TextProps } from 'react-native';

import { iconFamily } from '../theme/fonts';
import { iconGlyphs, type IconName } from '../theme/iconGlyphs';

export type { IconName } from '../theme/iconGlyphs';

type IconProps = Omit<TextProps, 'children'> & {
  name: IconName;
  size?: number;
  color?: ColorValue;
};

/**
 * A glyph of the app's cut of the Material Design Icons font, drawn as the phones' icon set
 * draws it: one character of the page's own face, which useAppFonts declares and waits for
 * before the first screen. The first script carries neither the icon library nor its loader.
 */
export function Icon({ name, size = 12, color, style, ...props }: IconProps) {
  return (
    <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, styles.face]}>
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  face: { fontFamily: iconFamily, fontWeight: 'normal', fontStyle: 'normal' },
});
