import { Animated, StyleSheet } from 'react-native';

import { FixedColors } from '../theme/Colors';
import { useDrift } from './useDrift';
import { useReducedMotion } from './useReducedMotion';
import { useScreenInSight } from './useScreenInSight';

/**
 * The black dot of the home header, drifting from one random size to the next. Home stays
 * mounted under every other screen; while it is fully covered the dot rests, since a browser
 * would otherwise redraw it on every frame of the exercises.
 * `size` is its width at rest, which shrinks with home's header on a narrow window.
 */
export function PulseDot({ size = 50 }: { size?: number }) {
  const shown = useScreenInSight();
  // It rests too when the system asks for reduced motion. The answer takes a moment, in which
  // the first slow tween moves the dot by less than a pixel.
  const still = useReducedMotion() === true;
  const { ref, style } = useDrift(shown && !still);

  return (
    <Animated.View
      ref={ref}
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    backgroundColor: FixedColors.pulseDot,
  },
});
