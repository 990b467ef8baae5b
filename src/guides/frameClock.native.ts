import { Animated, Easing } from 'react-native';

import type { FrameTween, TweenEnd } from './frameClock';

// The phones run the tween in their animation engine, on its own frame time, and report each
// frame's value back to the listeners.
export function startTween(
  value: Animated.Value,
  from: number,
  to: number,
  duration: number,
  onEnd?: TweenEnd,
): FrameTween {
  value.setValue(from);
  const tween = Animated.timing(value, {
    toValue: to,
    duration,
    easing: Easing.linear,
    useNativeDriver: true,
  });
  tween.start(onEnd);
  return tween;
}
