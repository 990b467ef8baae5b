import { useCallback, useEffect, useRef } from 'react';
import { Pressable, View, type HostInstance } from 'react-native';

import type { SpringPressableProps } from './SpringPressable';

export type { SpringPressableProps } from './SpringPressable';

// The phones' spring, as the browser's own tweens: a quick shrink while the finger is down and an
// overshooting ease back when it lifts, so the first screens need no Animated.
const pressedScale = 0.92;
const pressIn = { duration: 90, easing: 'cubic-bezier(0.2, 0, 0.4, 1)' };
const release = { duration: 260, easing: 'cubic-bezier(0.34, 1.56, 0.64, 1)' };

/** The element's drawn scale: its transform is only ever this spring's scale. */
function scaleOf(element: HTMLElement): number {
  const transform = getComputedStyle(element).transform;
  return transform && transform !== 'none' ? new DOMMatrixReadOnly(transform).a : 1;
}

export function SpringPressable({
  style,
  bodyStyle,
  children,
  onPressIn,
  onPressOut,
  ...touchableProps
}: SpringPressableProps) {
  const body = useRef<HostInstance>(null);
  const tween = useRef<Animation | undefined>(undefined);

  /** A new tween takes the scale over from where the running one has it. */
  const springTo = useCallback((scale: number, timing: typeof pressIn) => {
    const element = body.current as unknown as HTMLElement | null;
    if (typeof element?.animate !== 'function') return;
    const from = scaleOf(element);
    tween.current?.cancel();
    tween.current = element.animate(
      [{ transform: `scale(${from})` }, { transform: `scale(${scale})` }],
      { ...timing, fill: 'forwards' },
    );
  }, []);

  // A tween still running when the button goes away ends with it.
  useEffect(() => () => tween.current?.cancel(), []);

  return (
    <Pressable
      {...touchableProps}
      onPressIn={(event) => {
        springTo(pressedScale, pressIn);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        springTo(1, release);
        onPressOut?.(event);
      }}
      style={style}
    >
      <View ref={body} style={bodyStyle}>
        {children}
      </View>
    </Pressable>
  );
}
