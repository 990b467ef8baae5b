import * as Haptics from 'expo-haptics';

/** The haptic patterns the cues use, by the names each platform gives them. */
export type HapticPattern = 'impactLight' | 'contextClick' | 'notificationSuccess';

const patterns: Record<HapticPattern, () => Promise<void>> = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  contextClick: () => Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Context_Click),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};

/** A phone can pulse: one without a haptic engine just stays still. */
export const canPulse = true;

/** Gives one pulse and forgets it: a device without haptics just stays still. */
export function pulse(pattern: HapticPattern): void {
  try {
    patterns[pattern]().catch(() => {});
  } catch {
    // A missing haptic engine may also throw at once; a cue never fails because of it.
  }
}
