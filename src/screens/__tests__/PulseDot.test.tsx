import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PulseDot } from '../../components/PulseDot';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('tweens for 3000 ms toward a fresh target in [0.6, 1.0), and starts none once unmounted', () => {
  const draws = [0, 0.5, 0.9999];
  let draw = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => draws[draw++ % draws.length]!);
  const timing = jest.spyOn(Animated, 'timing');

  const { unmount } = render(<PulseDot />);
  act(() => jest.advanceTimersByTime(9000));

  const configs = timing.mock.calls.map(([, config]) => config);
  expect(configs.length).toBeGreaterThanOrEqual(3);
  expect(configs.slice(0, 3).map((config) => config.toValue)).toEqual([
    0.6,
    0.8,
    0.6 + 0.4 * 0.9999,
  ]);
  for (const config of configs) {
    expect(config.duration).toBe(3000);
    expect(config.toValue).toBeGreaterThanOrEqual(0.6);
    expect(config.toValue).toBeLessThan(1);
  }

  unmount();
  const started = timing.mock.calls.length;
  act(() => jest.advanceTimersByTime(30000));
  expect(timing).toHaveBeenCalledTimes(started);
});
