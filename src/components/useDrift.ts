import { useEffect, useState, type RefObject } from 'react';
import { Animated, type HostInstance } from 'react-native';

import { useNativeDriver } from '../theme/motion';
import { driftDuration, nextDriftScale } from './driftSteps';

/** What the dot's view takes: a ref (the browser animates the element) or an animated style. */
export type Drift = {
  ref?: RefObject<HostInstance | null>;
  style?: { transform: { scale: Animated.Value }[] };
};

/**
 * The dot drifting from one random size to the next while `active`, each tween starting where
 * the last one stopped, so it never jumps; stopped, it rests where it is. Phones run the tweens
 * in their animation engine.
 */
export function useDrift(active: boolean): Drift {
  const scale = useState(() => new Animated.Value(1))[0];

  useEffect(() => {
    if (!active) return;
    let tween: Animated.CompositeAnimation | undefined;

    const _loopAnimation = () => {
      tween = Animated.timing(scale, {
        toValue: nextDriftScale(),
        duration: driftDuration,
        useNativeDriver,
      });
      // A tween stopped by the cleanup ends unfinished, and the drift with it.
      tween.start(({ finished }) => {
        if (finished) _loopAnimation();
      });
    };
    _loopAnimation();

    return () => tween?.stop();
  }, [scale, active]);

  return { style: { transform: [{ scale }] } };
}
