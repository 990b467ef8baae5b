import type { Animated } from 'react-native';

/** A running tween; stopping it calls its end back with `finished` false, as Animated does. */
export type FrameTween = { stop(): void };

export type TweenEnd = (result: { finished: boolean }) => void;

/**
 * Drives `value` linearly from `from` to `to` over `duration` ms, reaching `to` exactly, and then
 * calls `onEnd` with `finished` true. Each frame's value comes from the time elapsed since this
 * call on a monotonic frame clock, never from the wall clock and never from the previous frame,
 * so late frames delay a value by at most a frame and nothing adds up over a run.
 */
export declare function startTween(
  value: Animated.Value,
  from: number,
  to: number,
  duration: number,
  onEnd?: TweenEnd,
): FrameTween;
