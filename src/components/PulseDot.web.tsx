import { StyleSheet, View } from 'react-native';

import { FixedColors } from '../theme/Colors';
import { useDrift } from './useDrift';
import { useReducedMotion } from './useReducedMotion';
import { useScreenInSight } from './useScreenInSight';

/**
 * The home header's dot, as on phones, on a plain view: the browser's own animations drift it
 * (useDrift), so home's first script carries no Animated.
 * `size` is its width at rest, which shrinks with home's header on a narrow window.
 */
export function PulseDot({ size = 50 }: { size?: number }) {
  const shown = useScreenInSight();
  const still = useReducedMotion() === true;
  const { ref } = useDrift(shown && !still);

  return (
    <View ref={ref} style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }]} />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    backgroundColor: FixedColors.pulseDot,
  },
});
