import type { ReactNode, Ref } from 'react';
import {
  Animated,
  Pressable,
  type HostInstance,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePressSpring } from './usePressSpring';

export type SpringPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The touchable frame: it covers exactly the body at rest. */
  style?: StyleProp<ViewStyle>;
  /** The body's look; the body is what the spring scales, about its centre. */
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** The touchable area, e.g. to give it the focus. */
  ref?: Ref<HostInstance>;
};

/**
 * The shared buttons' touchable: no feedback of its own but the press spring. Every other
 * property, `disabled` included, reaches the touchable area; the caller's press-in and press-out
 * handlers run after the spring starts.
 */
export function SpringPressable({
  style,
  bodyStyle,
  children,
  onPressIn,
  onPressOut,
  ...touchableProps
}: SpringPressableProps) {
  const { animatedValue, handlePressIn, handlePressOut } = usePressSpring();
  return (
    <Pressable
      {...touchableProps}
      onPressIn={(event) => {
        handlePressIn();
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        handlePressOut();
        onPressOut?.(event);
      }}
      style={style}
    >
      <Animated.View style={[bodyStyle, { transform: [{ scale: animatedValue }] }]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
