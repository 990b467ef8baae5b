// Type only, erased at build time: on the web './haptics' is this very file.
import type { HapticPattern } from './haptics';

// Vibration patterns in milliseconds: a tap for the ticks, a double buzz for success.
const patterns: Record<HapticPattern, number | number[]> = {
  impactLight: 10,
  contextClick: 10,
  notificationSuccess: [20, 60, 30],
};

/** Whether the browser offers the Vibration API (desktop Safari and Firefox do not). */
export const canPulse = typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';

/** Vibrates where the browser offers the Vibration API, and does nothing elsewhere. */
export function pulse(pattern: HapticPattern): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(patterns[pattern]);
    }
  } catch {
    // Some browsers throw when vibration is blocked (no user gesture yet, a frame's policy).
  }
}
