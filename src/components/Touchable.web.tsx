import { Pressable, StyleSheet } from 'react-native';

import type { TouchableProps } from './Touchable';

export type { TouchableProps } from './Touchable';

/**
 * The phones' dimming on a plain Pressable, the browser fading it: react-native-web's
 * TouchableOpacity stays out of the first screens' script.
 */
export function Touchable({ style, activeOpacity = 0.2, children, ...props }: TouchableProps) {
  return (
    <Pressable
      {...props}
      style={({ pressed }) => [styles.fades, style, pressed && { opacity: activeOpacity }]}
    >
      {children}
    </Pressable>
  );
}

// At rest, and the browser's own fade and selection properties, which react-native-web hands to
// the page as they are.
const fades = {
  opacity: 1,
  transitionProperty: 'opacity',
  transitionDuration: '150ms',
  userSelect: 'none',
} as const;
const styles = StyleSheet.create({ fades });
