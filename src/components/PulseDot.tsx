import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { FixedColors } from '../theme/Colors';
import { useNativeDriver } from '../theme/motion';
import { useReducedMotion } from './useReducedMotion';
import { useScreenInSight } from './useScreenInSight';

/**
 * The black dot of the home header, drifting from one random size to the next. Home stays
 * mounted under every other screen; while it is fully covered the dot rests, since a browser
 * would otherwise redraw it on every frame of the exercises.
 */
export function PulseDot() {
  const scale = useState(() => new Animated.Value(1))[0];
  const mounted = useRef(false);
  const shown = useScreenInSight();
  // It rests too when the system asks for reduced motion. The answer takes a moment, in which
  // the first slow tween moves the dot by less than a pixel.
  const still = useReducedMotion() === true;

  useEffect(() => {
    if (!shown || still) return;
    mounted.current = true;
    let tween: Animated.CompositeAnimation | undefined;

    // Each tween starts where the last one stopped, so the dot never jumps.
    const _loopAnimation = () => {
      const target = 0.6 + 0.4 * Math.random();
      tween = Animated.timing(scale, { toValue: target, duration: 3000, useNativeDriver });
      tween.start(() => {
        if (mounted.current) _loopAnimation();
      });
    };
    _loopAnimation();

    return () => {
      mounted.current = false;
      tween?.stop();
    };
  }, [scale, shown, still]);

  return <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: FixedColors.pulseDot,
  },
});
