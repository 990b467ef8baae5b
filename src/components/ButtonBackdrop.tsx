/*
 * Pins its children to the bottom of the parent, inside the safe area, while box-none on both
 * layers lets touches beside them reach the content behind.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from './SafeArea';

import { useColors } from '../theme/useColors';

export type ButtonBackdropProps = { children: ReactNode };

/** The fade from transparent to the background colour under a screen's bottom button. */
export function ButtonBackdrop({ children }: ButtonBackdropProps) {
  // The background must be a six-digit hex colour, because alpha digits are appended: #112233
  // fades from #11223300 to #112233FF.
  const { colors } = useColors();
  return (
    <LinearGradient
      colors={[`${colors.background}00`, `${colors.background}FF`]}
      style={styles.backdrop}
      pointerEvents="box-none"
    >
      <SafeAreaView edges={['bottom']} style={styles.content} pointerEvents="box-none">
        {children}
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * Being absolute, the backdrop takes no layout room, so content behind it needs its own bottom
 * padding.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 30 },
  content: { paddingBottom: 12, alignItems: 'center' },
});
