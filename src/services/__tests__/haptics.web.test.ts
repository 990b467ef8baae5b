/*
 * Checks that pulse makes the browser vibrate when it can and otherwise does nothing, by swapping
 * the global navigator for each case.
 */
import { pulse } from '../haptics.web';

/**
 * The whole descriptor is kept, not just the value, so that a navigator defined by a getter comes
 * back as it was.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const withNavigator = (navigator: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

it('vibrates briefly where the browser can', () => {
  const vibrate = jest.fn(() => true);
  withNavigator({ vibrate });

  pulse('impactLight');
  pulse('notificationSuccess');

  expect(vibrate).toHaveBeenCalledTimes(2);
});

it.each([
  ['no navigator', undefined],
  ['no Vibration API', {}],
  [
    'a Vibration API that throws',
    {
      vibrate: () => {
        throw new Error('blocked');
      },
    },
  ],
])('stays silent with %s', (_case, navigator) => {
  withNavigator(navigator);
  expect(() => pulse('contextClick')).not.toThrow();
});
