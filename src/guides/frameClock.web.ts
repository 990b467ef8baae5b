import type { Animated } from 'react-native';

import type { FrameTween, TweenEnd } from './frameClock';

// Animated's own tween reads Date.now, which jumps when the device's clock is set; the frame's
// timestamp is on the same monotonic clock as performance.now.
export function startTween(
  value: Animated.Value,
  from: number,
  to: number,
  duration: number,
  onEnd?: TweenEnd,
): FrameTween {
  const start = performance.now();
  let frame: number | undefined;
  const step = (now: number) => {
    const elapsed = Math.max(0, now - start);
    if (elapsed >= duration) {
      frame = undefined;
      value.setValue(to);
      onEnd?.({ finished: true });
      return;
    }
    value.setValue(from + ((to - from) * elapsed) / duration);
    frame = requestAnimationFrame(step);
  };
  value.setValue(from);
  frame = requestAnimationFrame(step);
  return {
    stop() {
      if (frame === undefined) return;
      cancelAnimationFrame(frame);
      frame = undefined;
      onEnd?.({ finished: false });
    },
  };
}
