import { Platform } from 'react-native';

import { analyticsLogOnboardingReasons, analyticsTrackScreen } from '../analytics';
import { setAnalyticsBackend, type AnalyticsBackend } from '../analyticsBackend';

const fakeBackend = (answer: () => Promise<void> | void) => ({
  setCurrentScreen: jest.fn(answer),
  logEvent: jest.fn(answer),
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
  setAnalyticsBackend();
});

it('reports a screen with its name as screen name and screen class', async () => {
  const backend = fakeBackend(() => Promise.resolve());
  setAnalyticsBackend(backend);

  await analyticsTrackScreen('ExerciceScreen');

  expect(backend.setCurrentScreen).toHaveBeenCalledWith('ExerciceScreen', 'ExerciceScreen');
});

it('logs the onboarding reasons with the platform name', async () => {
  const backend = fakeBackend(() => Promise.resolve());
  setAnalyticsBackend(backend);

  await analyticsLogOnboardingReasons([2, 4]);

  expect(backend.logEvent).toHaveBeenCalledWith('onboarding_reasons', {
    reasons: [2, 4],
    platform: Platform.OS,
  });
});

it('sends nothing anywhere by default, and completes', async () => {
  await expect(analyticsTrackScreen('SessionScreen')).resolves.toBeUndefined();
  await expect(analyticsLogOnboardingReasons([1])).resolves.toBeUndefined();
});

it.each<[string, () => Promise<void> | void]>([
  [
    'throws at once',
    () => {
      throw new Error('offline');
    },
  ],
  ['rejects', () => Promise.reject(new Error('offline'))],
  ['never answers', () => new Promise<void>(() => {})],
])('changes nothing when the service %s', async (_case, answer) => {
  const backend: AnalyticsBackend = fakeBackend(answer);
  setAnalyticsBackend(backend);

  let screen: Promise<void> | undefined;
  let event: Promise<void> | undefined;
  expect(() => {
    screen = analyticsTrackScreen('ExerciceScreen');
    event = analyticsLogOnboardingReasons([1]);
  }).not.toThrow();
  const rejected = jest.fn();
  screen?.catch(rejected);
  event?.catch(rejected);
  await flush();

  expect(rejected).not.toHaveBeenCalled();
  expect(unhandled).toEqual([]);
});
