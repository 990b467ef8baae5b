import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { driftDuration, nextDriftScale } from './driftSteps';
import type { Drift } from './useDrift';

/** The element's drawn scale: its transform is only ever a scale. */
function scaleOf(element: HTMLElement): number {
  const transform = getComputedStyle(element).transform;
  return transform && transform !== 'none' ? new DOMMatrixReadOnly(transform).a : 1;
}

/**
 * The same drift as on phones, run by the browser's own animations: react-native-web's Animated
 * would draw the dot again through React on every frame, for as long as home is in sight.
 */
export function useDrift(active: boolean): Drift {
  const ref = useRef<HostInstance>(null);

  useEffect(() => {
    // A View is its element in the browser.
    const element = ref.current;
    if (!active || !(element instanceof HTMLElement) || typeof element.animate !== 'function') {
      return;
    }
    let tween: Animation | undefined;
    // The size reached stays as the element's own style, where the next tween starts.
    const hold = () => {
      try {
        tween?.commitStyles();
      } catch {
        // An element no longer drawn keeps the size the last tween started from.
      }
      tween?.cancel();
    };
    const drift = () => {
      const keyframes = [
        { transform: `scale(${scaleOf(element)})` },
        { transform: `scale(${nextDriftScale()})` },
      ];
      tween = element.animate(keyframes, {
        duration: driftDuration,
        easing: 'ease-in-out',
        fill: 'forwards',
      });
      tween.onfinish = () => {
        hold();
        drift();
      };
    };
    drift();
    return () => {
      if (tween) tween.onfinish = null;
      hold();
    };
  }, [active]);

  return { ref };
}
