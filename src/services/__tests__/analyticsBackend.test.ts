import { Platform } from 'react-native';

// The SDK at its module boundary: a client that records what it was asked.
const mockClient = { screen: jest.fn(() => Promise.resolve()), capture: jest.fn() };
const mockPostHog = jest.fn(() => mockClient);
let mockLoadFails = false;
jest.mock('posthog-react-native', () => {
  if (mockLoadFails) throw new Error('script failed to load');
  return { PostHog: mockPostHog };
});

type Settings = { key?: string; host?: string };

/** A fresh facade built with these settings, as a build made with them would hold. */
function facadeWith({ key, host }: Settings): typeof import('../analytics') {
  const saved = { ...process.env };
  const set = (name: string, value: string | undefined) =>
    value === undefined ? delete process.env[name] : (process.env[name] = value);
  set('EXPO_PUBLIC_POSTHOG_KEY', key);
  set('EXPO_PUBLIC_POSTHOG_HOST', host);
  try {
    let facade: typeof import('../analytics') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      facade = require('../analytics');
    });
    return facade!;
  } finally {
    process.env = saved;
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  // Each test loads the SDK afresh, as a new start of the app would.
  jest.resetModules();
  mockLoadFails = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it.each<Settings>([
  {},
  { key: 'phc_test' },
  { host: 'https://ph.example.org' },
  { key: '  ', host: 'https://ph.example.org' },
  { key: 'phc_test', host: 'ph.example.org' },
  { key: 'phc_test', host: 'javascript:alert(1)' },
])('with the settings %o the SDK is never loaded', async (settings) => {
  const { analyticsLogOnboardingReasons, analyticsTrackScreen } = facadeWith(settings);

  await analyticsTrackScreen('ExerciceScreen');
  await analyticsLogOnboardingReasons([1]);

  expect(mockPostHog).not.toHaveBeenCalled();
});

it('reports to PostHog at the configured host when both settings are set', async () => {
  const { analyticsLogOnboardingReasons, analyticsTrackScreen } = facadeWith({
    key: 'phc_test',
    host: 'https://ph.example.org',
  });

  await analyticsTrackScreen('ExerciceScreen');
  await analyticsTrackScreen('SessionScreen');
  await analyticsLogOnboardingReasons([2, 4]);

  expect(mockPostHog).toHaveBeenCalledTimes(1);
  // Every option, exactly: a dropped one brings back what the SDK does by default (a place looked
  // up from the sender's address, lifecycle events, flags, surveys, replay, error capture).
  expect(mockPostHog).toHaveBeenCalledWith('phc_test', {
    host: 'https://ph.example.org',
    flushAt: 1,
    captureAppLifecycleEvents: false,
    preloadFeatureFlags: false,
    disableRemoteFeatureFlags: true,
    sendFeatureFlagEvent: false,
    setDefaultPersonProperties: false,
    disableSurveys: true,
    enableSessionReplay: false,
    errorTracking: { autocapture: false },
    personProfiles: 'never',
    disableGeoip: true,
  });
  expect(mockClient.screen.mock.calls).toEqual([
    ['ExerciceScreen', { screen_class: 'ExerciceScreen' }],
    ['SessionScreen', { screen_class: 'SessionScreen' }],
  ]);
  expect(mockClient.capture).toHaveBeenCalledWith('onboarding_reasons', {
    reasons: [2, 4],
    platform: Platform.OS,
  });
});

it('loses a report when the SDK fails to load, and loads it at the next report', async () => {
  const { analyticsTrackScreen } = facadeWith({ key: 'phc_test', host: 'https://ph.example.org' });

  mockLoadFails = true;
  await expect(analyticsTrackScreen('ExerciceScreen')).resolves.toBeUndefined();
  expect(mockClient.screen).not.toHaveBeenCalled();

  mockLoadFails = false;
  await analyticsTrackScreen('SessionScreen');
  expect(mockClient.screen).toHaveBeenCalledWith('SessionScreen', {
    screen_class: 'SessionScreen',
  });
});
