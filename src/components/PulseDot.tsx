import { Animated, StyleSheet } from 'react-native';

import { FixedColors } from '../theme/Colors';
import { useDrift } from './useDrift';
import { useReducedMotion } from './useReducedMotion';
import { useScreenInSight } from './useScreenInSight';

/**
 * The black dot of the home header, drifting from one random size to the next. Home stays
 * mounted under every other screen; while it is fully covered the dot rests, since a browser
 * would otherwise redraw it on every frame of the exercises.
 */
export function PulseDot() {
  const shown = useScreenInSight();
  // It rests too when the system asks for reduced motion. The answer takes a moment, in which
  // the first slow tween moves the dot by less than a pixel.
  const still = useReducedMotion() === true;
  const { ref, style } = useDrift(shown && !still);

  return <Animated.View ref={ref} style={[styles.dot, style]} />;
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
