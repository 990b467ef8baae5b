import type { Animated } from 'react-native';

import type { RunClock } from './runClock';

/** A running tween; stopping it calls its end back with `finished` false, as Animated does. */
export type FrameTween = { stop(): void };

export type TweenEnd = (result: { finished: boolean }) => void;

/**
 * Drives `value` linearly from `from` to `to` over `duration` ms, reaching `to` exactly, and then
 * calls `onEnd` with `finished` true. Each frame's value comes from the time elapsed since this
 * call on a monotonic frame clock, never from the wall clock and never from the previous frame,
 * so late frames delay a value by at most a frame and nothing adds up over a run.
 * With `clock`, only the run's time counts: the tween holds its value while the clock is paused
 * and goes on from it when the clock resumes; a pause never ends it.
 */
export declare function startTween(
  value: Animated.Value,
  from: number,
  to: number,
  duration: number,
  onEnd?: TweenEnd,
  clock?: RunClock,
): FrameTween;
