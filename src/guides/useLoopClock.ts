import { useEffect, useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';

import { startTween } from './frameClock';
import { useRunClock } from './runClock';

/**
 * One cycle of a guide's loop: its value at instants (ms from the cycle's start), straight
 * lines between them. Equal neighbours make a hold, exactly at that value.
 */
export type Keyframes = { readonly inputRange: number[]; readonly outputRange: number[] };

export const cycleLength = ({ inputRange }: Keyframes) => inputRange[inputRange.length - 1] ?? 0;

/** The loop's value `elapsed` ms after it started: what the drawn interpolation shows then. */
export function valueAt(keyframes: Keyframes, elapsed: number): number {
  const { inputRange: at, outputRange: value } = keyframes;
  const cycle = cycleLength(keyframes);
  const phase = cycle > 0 ? elapsed % cycle : 0;
  for (let k = 1; k < at.length; k += 1) {
    const [t0, t1, v0, v1] = [at[k - 1]!, at[k]!, value[k - 1]!, value[k]!];
    if (phase <= t1) return t1 > t0 ? v0 + ((v1 - v0) * (phase - t0)) / (t1 - t0) : v1;
  }
  return value[value.length - 1] ?? 0;
}

/** The same loop bound to the clock, for the drawing: it follows every frame by itself. */
export const loopValue = (elapsed: Animated.Value, keyframes: Keyframes) =>
  Animated.modulo(elapsed, cycleLength(keyframes)).interpolate(keyframes);

/**
 * The time since the guide's mount, in ms, as an animated number on the frame clock, up to the
 * exercise's end (the seconds left it was mounted with). The guide's phase is computed from it
 * on every frame rather than from steps chained one after the other, each of which would end on
 * the first frame after its duration and push all later ones back.
 * `report` gets every value after the start, up to and including the end. Inside a player the
 * loop runs on the player's run clock, so it holds still while the run is paused.
 */
export function useLoopClock(
  timer: number,
  report: (elapsed: number, end: number) => void,
): Animated.Value {
  const elapsed = useState(() => new Animated.Value(0))[0];
  const clock = useRunClock();
  const [end] = useState(() => Math.max(0, timer) * 1000);
  const onReport = useEffectEvent((value: number) => {
    if (value > 0) report(value, end);
  });
  useEffect(() => {
    const listener = elapsed.addListener(({ value }) => onReport(value));
    const anim = startTween(elapsed, 0, end, end, undefined, clock);
    return () => {
      anim.stop();
      elapsed.removeListener(listener);
    };
  }, [elapsed, end, clock]);
  return elapsed;
}
