/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that cannot run under Jest: the safe-area insets, the device storage,
// a phone's audio session and its haptic engine.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-audio', () => {
  const players: unknown[] = [];
  return {
    __players: players,
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    createAudioPlayer: jest.fn((source: unknown) => {
      const listeners = new Set<(mockStatus: unknown) => void>();
      const player = {
        source,
        play: jest.fn(),
        remove: jest.fn(),
        addListener: jest.fn((_event: string, listener: (mockStatus: unknown) => void) => {
          listeners.add(listener);
          return { remove: () => listeners.delete(listener) };
        }),
        /** Test hook: report a playback status to the player's listeners. */
        emit: (mockStatus: unknown) => listeners.forEach((listener) => listener(mockStatus)),
      };
      players.push(player);
      return player;
    }),
  };
});

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: {
    Light: 'light',
    Medium: 'medium',
    Heavy: 'heavy',
    Soft: 'soft',
    Rigid: 'rigid',
  },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  AndroidHaptics: { Context_Click: 'context-click' },
}));

// A phone's speech engine, with one voice of each of the app's languages; a test sets others.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() =>
    Promise.resolve([
      { identifier: 'en-voice', name: 'Samantha', quality: 'Default', language: 'en-US' },
      { identifier: 'fr-voice', name: 'Thomas', quality: 'Default', language: 'fr-FR' },
    ]),
  ),
}));

// A phone's notification centre (see src/test/notificationCentre.ts).
jest.mock('expo-notifications', () => require('./src/test/notificationCentre').mockModule());

// Android's battery optimization (not optimized unless a test says so) and its system pages.
jest.mock('expo-battery', () => ({
  isBatteryOptimizationEnabledAsync: jest.fn(() => Promise.resolve(false)),
}));
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: {
    APP_NOTIFICATION_SETTINGS: 'android.settings.APP_NOTIFICATION_SETTINGS',
    IGNORE_BATTERY_OPTIMIZATION_SETTINGS: 'android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS',
  },
  startActivityAsync: jest.fn(() => Promise.resolve({ resultCode: 0 })),
}));

// The platform's time picker, a native view (iOS) or dialog (Android): a view that takes the same
// props, and a dialog whose answer a test gives through the mock's onChange.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'time picker', ...props }),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// Icon fonts count as loaded, as they are once a phone has started the app; otherwise every
// icon sets its state after an asynchronous font load, outside the tests' act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// What the app holds in memory of its stored data starts afresh with every test, as at a start
// of the app; each test's store is cleared or filled by the test itself.
beforeEach(() => {
  require('./src/history/historyStore').historyStore.forget();
  require('./src/history/streakSetting').forgetStreakSetting();
  require('./src/services/cueSettingsStore').forgetCueSettings();
});

/**
 * Warnings the app's design causes, each named. The onboarding is a modal route named Onboarding
 * whose own stack holds one screen of the same name.
 */
const expectedWarnings = [
  /^Found screens with the same name nested inside one another\. Check:\s+Onboarding, Onboarding > Onboarding\s/,
];

// Any other console.error or console.warn fails the test it came from (a test that expects one
// replaces the method with a mock of its own).
const { format } = require('node:util') as { format: (...args: unknown[]) => string };
const unexpected: string[] = [];
for (const method of ['error', 'warn'] as const) {
  const write = console[method];
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (method === 'warn' && expectedWarnings.some((warning) => warning.test(text))) return;
    unexpected.push(`console.${method}: ${text}`);
    write(...args);
  };
}

const noUnexpectedLines = () => {
  const lines = unexpected.splice(0);
  if (lines.length > 0) throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
};
afterEach(noUnexpectedLines);
afterAll(noUnexpectedLines);

// A cue's player lives until it reports its end, else for its lifetime on a timer. The mock's
// players never report by themselves: at the end of each suite they do, so no player's timer keeps
// the worker busy after its last test.
afterAll(() => {
  const { __players } = require('expo-audio') as { __players: { emit(status: unknown): void }[] };
  __players.forEach((player) => player.emit({ didJustFinish: true }));
});

// A component under test is drawn without the screen that brings its texts: every text is there,
// as in the app once its screens' code has come. Read after the suite's own imports and mocks, so
// that it adds to the same modules the suite uses.
beforeAll(() => require('./src/i18n/withScreenTexts'));
