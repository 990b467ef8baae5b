import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

/** One frame of a 60 Hz display, in ms. */
export const frame = 1000 / 60;

/**
 * A 60 Hz display on Jest's fake clock: animation frames come on the 16.67 ms marks. Jest's
 * stand-in for the native driver never moves a value, so the tweens step in JS, as on the web;
 * returns the driver each tween asked for. Call after `jest.useFakeTimers()`.
 */
export function sixtyHertz(): { askedNative: boolean[]; runFor: (ms: number) => void } {
  const origin = performance.now();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    const elapsed = performance.now() - origin;
    const next = (Math.floor(elapsed / frame + 1e-9) + 1) * frame;
    return setTimeout(() => callback(performance.now()), next - elapsed) as unknown as number;
  });
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((handle) =>
      clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
    );

  const askedNative: boolean[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    askedNative.push(config.useNativeDriver);
    return timing(value, { ...config, useNativeDriver: false });
  });

  const runFor = (ms: number) => {
    const end = performance.now() + ms;
    while (performance.now() < end - 1e-6) {
      const step = Math.min(frame, end - performance.now());
      act(() => jest.advanceTimersByTime(step));
    }
  };
  return { askedNative, runFor };
}
