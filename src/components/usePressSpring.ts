import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '../theme/motion';

export type PressSpring = {
  /** The scale the button's body is drawn at; 1 at rest. */
  animatedValue: Animated.Value;
  handlePressIn: () => void;
  handlePressOut: () => void;
};

/**
 * The shared buttons' only touch feedback: a small shrink while the finger is down and a spring
 * back when it lifts. A new spring takes the value over from where the running one left it.
 */
export function usePressSpring(): PressSpring {
  const animatedValue = useState(() => new Animated.Value(1))[0];

  const handlePressIn = useCallback(() => {
    Animated.spring(animatedValue, {
      toValue: 0.92,
      mass: 0.2,
      velocity: 1,
      useNativeDriver,
    }).start();
  }, [animatedValue]);

  const handlePressOut = useCallback(() => {
    Animated.spring(animatedValue, {
      toValue: 1,
      mass: 0.25,
      velocity: 0.5,
      useNativeDriver,
    }).start();
  }, [animatedValue]);

  // A spring still running when the button goes away ends with it.
  useEffect(() => () => animatedValue.stopAnimation(), [animatedValue]);

  return { animatedValue, handlePressIn, handlePressOut };
}
