import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

/** A 60 Hz screen: one frame every 16.67 ms. */
export const frameMs = 1000 / 60;

// Where the frames fall: a screen's frames have nothing to do with when a guide mounts, so the
// grid is set off the whole milliseconds at which a test mounts it.
let origin = 0;

/** The first frame instant strictly after `now`. */
export function nextFrameAfter(now: number): number {
  let frame = Math.floor((now - origin) / frameMs) + 1;
  while (origin + frame * frameMs <= now) frame += 1;
  return origin + frame * frameMs;
}

/**
 * Frames as a 60 Hz screen gives them, on Jest's fake timers: each requestAnimationFrame call is
 * answered at the next frame instant, with that instant as its timestamp on the monotonic clock
 * (performance.now), not the preset's zero-delay timer. Call it after jest.useFakeTimers().
 */
export function sixtyHertz(): void {
  origin = performance.now() + 0.4 * frameMs;
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback: FrameRequestCallback) => {
      const now = performance.now();
      const next = nextFrameAfter(now);
      return setTimeout(() => callback(next), Math.ceil(next - now)) as unknown as number;
    });
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>));
}

/**
 * Makes every `Animated.timing` step in JS, as on the web: Jest's stand-in for the native driver
 * never moves a value. Returns the driver each tween asked for, in order.
 */
export function timingInJs(): boolean[] {
  const askedNative: boolean[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    askedNative.push(config.useNativeDriver);
    return timing(value, { ...config, useNativeDriver: false });
  });
  return askedNative;
}

/** Lets `ms` of fake time pass frame by frame, with a hook after each frame. */
export function runFrames(ms: number, afterFrame?: (elapsed: number) => void): void {
  const start = performance.now();
  for (let now = start; now < start + ms; now = performance.now()) {
    const step = Math.ceil(Math.min(nextFrameAfter(now), start + ms) - now);
    act(() => jest.advanceTimersByTime(step));
    afterFrame?.(performance.now() - start);
  }
}

/**
 * The frame clock of the web and of JS-driven animation, for `jest.mock` of a module that
 * imports `frameClock`: Jest's stand-in for the phones' native animation driver never reports
 * values back. Its `startTween` is a spy, so a test can reach the values it drives.
 */
export function jsFrameClock() {
  const { startTween } = jest.requireActual('../guides/frameClock.web');
  return { startTween: jest.fn(startTween) };
}

/** Moves the wall clock (Date.now) by `ms`, as a user setting the device's time does. */
export function setWallClockBy(ms: number): void {
  jest.setSystemTime(Date.now() + ms);
}

/** `count` instants from `first`, `every` ms apart. */
export const every = (every: number, first: number, count: number) =>
  Array.from({ length: count }, (_, k) => first + k * every);
