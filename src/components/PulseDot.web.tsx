import { StyleSheet, View } from 'react-native';

import { FixedColors } from '../theme/Colors';
import { useDrift } from './useDrift';
import { useReducedMotion } from './useReducedMotion';
import { useScreenInSight } from './useScreenInSight';

/**
 * The home header's dot, as on phones, on a plain view: the browser's own animations drift it
 * (useDrift), so home's first script carries no Animated.
 */
export function PulseDot() {
  const shown = useScreenInSight();
  const still = useReducedMotion() === true;
  const { ref } = useDrift(shown && !still);

  return <View ref={ref} style={styles.dot} />;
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
