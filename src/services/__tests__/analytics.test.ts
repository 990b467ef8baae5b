/*
 * Checks what the two report functions hand to the backend, and that a failing backend never
 * disturbs the caller. Most tests install a fake through setAnalyticsBackend, call a report
 * function and read the fake's recorded calls; the default case spies on the built-in backend
 * instead. The hooks collect unhandled rejections in a shared array and reset the backend after
 * each test, so one test's fake cannot serve the next.
 */
import { Platform } from 'react-native';

import { analyticsLogOnboardingReasons, analyticsTrackScreen } from '../analytics';
import { analyticsBackend, setAnalyticsBackend, type AnalyticsBackend } from '../analyticsBackend';

/**
 * One answer drives both methods, so a single function makes either kind of report resolve, throw,
 * reject or hang.
 */
const fakeBackend = (answer: () => Promise<void> | void) => ({
  setCurrentScreen: jest.fn(answer),
  logEvent: jest.fn(answer),
});

/**
 * A zero-delay timer fires after the pending promise callbacks, so a rejection left unhandled has
 * been noted by then.
 */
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

it('sends nothing anywhere by default: the reports reach the built-in backend, no request leaves', async () => {
  const requests: string[] = [];
  const record = (kind: string) =>
    jest.fn((...args: unknown[]) => {
      // Recorded before the throw, because report swallows errors: the list is what gives an
      // attempted request away.
      requests.push(`${kind} ${String(args[0])}`);
      throw new Error('no network in this test');
    });
  const global = globalThis as unknown as Record<string, unknown>;
  const saved = {
    fetch: global.fetch,
    XMLHttpRequest: global.XMLHttpRequest,
    WebSocket: global.WebSocket,
  };
  Object.assign(global, {
    fetch: record('fetch'),
    XMLHttpRequest: record('XMLHttpRequest'),
    WebSocket: record('WebSocket'),
  });
  // The spies keep the real methods running, so a request made by the built-in backend would still
  // hit the recorders above.
  const backend = analyticsBackend();
  const screen = jest.spyOn(backend, 'setCurrentScreen');
  const event = jest.spyOn(backend, 'logEvent');
  try {
    await expect(analyticsTrackScreen('SessionScreen')).resolves.toBeUndefined();
    await expect(analyticsLogOnboardingReasons([1])).resolves.toBeUndefined();
    await flush();
  } finally {
    Object.assign(global, saved);
  }

  expect(screen).toHaveBeenCalledWith('SessionScreen', 'SessionScreen');
  expect(event).toHaveBeenCalledWith('onboarding_reasons', { reasons: [1], platform: Platform.OS });
  expect(requests).toEqual([]);
  expect(console.log).not.toHaveBeenCalled();
});

// The screens send reports and never wait on them: a lost one is caught and logged here, so no
// screen ever meets an analytics failure.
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
  // Neither promise is awaited: in the case that never answers it stays pending and would hang the
  // test.
  expect(() => {
    screen = analyticsTrackScreen('ExerciceScreen');
    event = analyticsLogOnboardingReasons([1]);
  }).not.toThrow();
  // These handlers catch a rejection of the returned promises, while the unhandled list catches
  // one left behind inside the report.
  const rejected = jest.fn();
  screen?.catch(rejected);
  event?.catch(rejected);
  await flush();

  expect(rejected).not.toHaveBeenCalled();
  expect(unhandled).toEqual([]);
});
