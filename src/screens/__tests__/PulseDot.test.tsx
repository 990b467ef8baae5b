/*
 * Checks the dot's drift by counting the tweens it starts: a spy on Animated.timing records the
 * calls while fake timers push time forward. The tests take the count around a change of what is
 * in view (unmounting, a covering screen, the onboarding) and compare it again 30 seconds later.
 * An unchanged count means the dot rests, a higher one that it drifts on. The fake clock has to be
 * in place before the render, so that the tweens run on it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, View } from 'react-native';

import { AppRoot } from '../../app/AppRoot';
import { PulseDot } from '../../components/PulseDot';
import { translate } from '../../i18n/i18n';
import { aWednesday } from '../../test/clock';

beforeEach(() => jest.useFakeTimers({ now: aWednesday }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('tweens for 3000 ms toward a fresh target in [0.6, 1.0), and starts none once unmounted', () => {
  const draws = [0, 0.5, 0.9999];
  let draw = 0;
  // Cycles through the three draws, which map to targets as 0.6 + 0.4 × draw: 0 gives 0.6, 0.5
  // gives 0.8 and 0.9999 gives 0.99996, just under the open end.
  jest.spyOn(Math, 'random').mockImplementation(() => draws[draw++ % draws.length]!);
  const timing = jest.spyOn(Animated, 'timing');

  const { unmount } = render(<PulseDot />);
  // Nine seconds hold three tweens of 3000 ms end to end. A further one may begin right at the
  // end, hence the lower bound and the slice below.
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
  // Time for ten more tweens, had the chain gone on.
  act(() => jest.advanceTimersByTime(30000));
  expect(timing).toHaveBeenCalledTimes(started);
});

// Home stays mounted under every other screen: a dot drifting unseen would have a browser redraw
// it on every frame of the exercises, so it rests while covered.
it('rests while its screen is covered and drifts again once it shows', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={PulseDot} />
        <Stack.Screen name="Cover" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The system's reduced-motion answer arrives.
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(6000));
  expect(timing.mock.calls.length).toBeGreaterThan(0);

  act(() => navigation.navigate('Cover'));
  // Read once the navigation is applied: the baseline both for the rest under the cover and for
  // the drift after going back.
  const whileShown = timing.mock.calls.length;
  act(() => jest.advanceTimersByTime(30000));
  expect(timing).toHaveBeenCalledTimes(whileShown);

  act(() => navigation.goBack());
  act(() => jest.advanceTimersByTime(6000));
  expect(timing.mock.calls.length).toBeGreaterThan(whileShown);
});

// iOS presents the onboarding as a page sheet, with home in sight around it; Android's modal
// covers the whole window.
const sheet = Platform.OS === 'ios';

it(`${sheet ? 'drifts on behind' : 'rests under'} the onboarding opened over home`, async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const timing = jest.spyOn(Animated, 'timing');
  // Nothing is stored: home opens the onboarding once its read delivers.
  render(<AppRoot />);
  await act(async () => {
    // Lets the storage read and the updates chained on it run without moving the fake clock.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
  expect(screen.getByText(translate('onboarding.title'))).toBeTruthy();

  const atOpening = timing.mock.calls.length;
  act(() => jest.advanceTimersByTime(30000));
  if (sheet) expect(timing.mock.calls.length).toBeGreaterThan(atOpening);
  else expect(timing).toHaveBeenCalledTimes(atOpening);
});
