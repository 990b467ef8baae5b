import { Animated, Easing } from 'react-native';

import type { FrameTween, TweenEnd } from './frameClock';
import type { RunClock } from './runClock';

// The phones run the tween in their animation engine, on its own frame time, and report each
// frame's value back to the listeners.
export function startTween(
  value: Animated.Value,
  from: number,
  to: number,
  duration: number,
  onEnd?: TweenEnd,
  clock?: RunClock,
): FrameTween {
  value.setValue(from);
  if (!clock) {
    const tween = Animated.timing(value, timing(to, duration));
    tween.start(onEnd);
    return tween;
  }

  // The engine cannot hold a tween halfway: a pause stops it where it stands, and the resume
  // starts a new one from there to the same end, over what was left of the duration.
  let current = from;
  const follow = value.addListener((frame) => {
    current = frame.value;
  });
  let tween: Animated.CompositeAnimation | undefined;
  let ended = false;
  const end = (finished: boolean) => {
    if (ended) return;
    ended = true;
    unsubscribe();
    value.removeListener(follow);
    onEnd?.({ finished });
  };
  const run = () => {
    const left = to === from ? 0 : (duration * (to - current)) / (to - from);
    const leg = Animated.timing(value, timing(to, Math.max(0, left)));
    tween = leg;
    leg.start(({ finished }) => {
      // A leg stopped by a pause is not the tween's end.
      if (tween === leg && finished) end(true);
    });
  };
  const unsubscribe = clock.subscribe((paused) => {
    if (ended) return;
    if (paused) {
      const leg = tween;
      tween = undefined;
      leg?.stop();
      value.setValue(current);
    } else if (tween === undefined) {
      run();
    }
  });
  if (!clock.paused) run();
  return {
    stop() {
      if (ended) return;
      const leg = tween;
      tween = undefined;
      leg?.stop();
      end(false);
    },
  };
}

const timing = (toValue: number, duration: number): Animated.TimingAnimationConfig => ({
  toValue,
  duration,
  easing: Easing.linear,
  useNativeDriver: true,
});
