import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// Android and the web speak the cue line through its live region; iOS has none, so it is told.
const announce = Platform.select<((text: string) => void) | undefined>({
  ios: (text) => AccessibilityInfo.announceForAccessibility(text),
  default: undefined,
});

// A word that flips and flips back within a frame or two is announced once, as it settles.
const settleMs = 100;

/** Announces `text` to the screen reader each time it changes, not when it first shows. */
export function useAnnounce(text: string): void {
  const announced = useRef(text);
  useEffect(() => {
    if (!announce) return;
    const timeout = setTimeout(() => {
      if (announced.current === text) return;
      announced.current = text;
      announce(text);
    }, settleMs);
    return () => clearTimeout(timeout);
  }, [text]);
}
