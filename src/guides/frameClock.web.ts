import type { Animated } from 'react-native';

import type { FrameTween, TweenEnd } from './frameClock';
import type { RunClock } from './runClock';

// Animated's own tween reads Date.now, which jumps when the device's clock is set; the frame's
// timestamp is on the same monotonic clock as performance.now.
export function startTween(
  value: Animated.Value,
  from: number,
  to: number,
  duration: number,
  onEnd?: TweenEnd,
  clock?: RunClock,
): FrameTween {
  const timeAt = clock ? (now: number) => clock.elapsedAt(now) : (now: number) => now;
  const start = timeAt(performance.now());
  let frame: number | undefined;
  let ended = false;
  const step = (now: number) => {
    frame = undefined;
    const elapsed = Math.max(0, timeAt(now) - start);
    if (elapsed >= duration) {
      ended = true;
      unsubscribe();
      value.setValue(to);
      onEnd?.({ finished: true });
      return;
    }
    value.setValue(from + ((to - from) * elapsed) / duration);
    // A paused clock asks for no frames: its resume asks again.
    if (!clock?.paused) frame = requestAnimationFrame(step);
  };
  const unsubscribe =
    clock?.subscribe((paused) => {
      if (paused && frame !== undefined) {
        cancelAnimationFrame(frame);
        frame = undefined;
      } else if (!paused && frame === undefined) {
        frame = requestAnimationFrame(step);
      }
    }) ?? (() => {});
  value.setValue(from);
  if (!clock?.paused) frame = requestAnimationFrame(step);
  return {
    stop() {
      if (ended) return;
      ended = true;
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      onEnd?.({ finished: false });
    },
  };
}
