/*
 * Follows a run through pauses, departures and its end, in the player and in the countdown before
 * it. Time moves by `runFrames` for the player and by plain timers for the countdown, while
 * `appStateBecomes` plays the phone sending the app away or back. Three records are then compared:
 * the navigation mock, the sounds in `played()` and `runEnded`, which receives how a run ended and
 * its seconds. `expectHeld` and `resume` carry the common rule that nothing moves or sounds during
 * a pause or its lead-in. What outlives a screen is read from AsyncStorage after `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, AppState, type AppStateStatus } from 'react-native';

import type { MainScreenProps, RouteParams } from '../../navigation/routes';
import { Exercices, Sessions } from '../../data/catalog';
import { setI18nConfig } from '../../i18n/i18n';
import { playSound, sound } from '../../services/sound';
import { frameMs, runFrames, sixtyHertz } from '../../test/frames';
import { nativeEngine } from '../../test/nativeEngine';
import { settle } from '../../test/settle';
import { AnimateExerciceScreen } from '../AnimateExerciceScreen';
import { StartExerciceScreen } from '../StartExerciceScreen';
import { useRunRecording } from '../../history/useRunRecording';
import { defaultReminderSettings } from '../../reminders/model';
import { loadReminderSettings, saveReminderSettings } from '../../reminders/settingsStore';
import { aWednesday } from '../../test/clock';

// The phones' own road: the real guides on the engine behind the preset's native module.
jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound'),
  playSound: jest.fn(),
}));
const runEnded = jest.fn();
// A mock factory may not refer to a variable such as `runEnded`, as `jest.mock` is hoisted above
// it; so the hook is mocked empty here and given `runEnded` in `beforeEach`.
jest.mock('../../history/useRunRecording', () => ({ useRunRecording: jest.fn() }));

beforeAll(() => setI18nConfig());
beforeEach(async () => {
  jest.useFakeTimers({ now: aWednesday });
  sixtyHertz();
  nativeEngine();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(playSound).mockReset();
  jest.mocked(useRunRecording).mockReturnValue(runEnded);
  runEnded.mockReset();
  // `appStateBecomes` calls each listener on record, so without this the listeners of screens from
  // earlier tests would be called as well.
  jest.mocked(AppState.addEventListener).mockClear();
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const blink = Exercices[0]!;
const session1 = Sessions[0]!;

type RunnerScreen = (props: MainScreenProps<'AnimateExercice'>) => ReactElement;

/** The player or the countdown, on a stand-in navigation that records what it is asked. */
function renderScreen(Screen: RunnerScreen, params: RouteParams) {
  const navigation = { replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'Runner-1', name: 'AnimateExercice', params };
  const view = render(
    <Screen
      navigation={navigation as unknown as MainScreenProps<'AnimateExercice'>['navigation']}
      route={route as MainScreenProps<'AnimateExercice'>['route']}
    />,
  );
  return { navigation, unmount: view.unmount };
}

const countdownScreen = StartExerciceScreen as unknown as RunnerScreen;

/** What the phone's AppState tells every screen listening. */
function appStateBecomes(state: AppStateStatus) {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls;
  act(() => listeners.forEach(([, listener]) => listener(state)));
}

/**
 * Takes the last match when a label appears more than once, which is the one latest in the
 * rendered tree.
 */
const press = (label: string) => fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
const progress = () => screen.getByRole('progressbar').props['aria-valuenow'];
const played = () => jest.mocked(playSound).mock.calls.map(([name]) => name);

/** Runs `ms` and expects nothing to move or sound meanwhile. */
function expectHeld(ms: number) {
  const [at, heard] = [progress(), played().length];
  runFrames(ms);
  expect(progress()).toBe(at);
  expect(played()).toHaveLength(heard);
}

/** Resume, then its 3-second lead-in: silent, still, counting down. */
function resume() {
  // Needs an open pause. Each pass checks the digit and then runs its second, so the helper
  // returns 3000 ms later with the layer gone and the run moving.
  press('Resume');
  for (const second of ['3', '2', '1']) {
    expect(screen.getByTestId('lead-in')).toHaveTextContent(second);
    expectHeld(1000);
  }
  expect(screen.queryByTestId('pause-layer')).toBeNull();
}

describe('the player', () => {
  it('gives "Blink quickly" its 120 cues and one success across two pauses, none while paused', () => {
    const { navigation } = renderScreen(AnimateExerciceScreen, { exercice: blink });
    // The pauses fall at 20 310 and 50 310 ms of the run, away from whole seconds, so a resume
    // that rounded the elapsed time would upset the cues or the end.
    runFrames(20_310);
    press('Pause');
    expect(screen.getByText('Paused')).toBeTruthy();
    // One Resume for readers: the header's control steps aside for the layer's; "Paused" is said.
    expect(screen.getAllByLabelText('Resume')).toHaveLength(1);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Paused');
    expectHeld(15_000);
    resume();
    runFrames(30_000);
    appStateBecomes('background');
    expectHeld(90_000);
    appStateBecomes('active');
    expect(screen.getByText('Paused')).toBeTruthy();
    expectHeld(2000);
    resume();

    // 20 310 + 30 000 + 9690 makes 60 000 ms of running, whatever the 113 s held in between. The
    // window reaches from two frames before the end to two after it.
    runFrames(9690 - 2 * frameMs);
    expect(navigation.replace).not.toHaveBeenCalled();
    runFrames(4 * frameMs);
    expect(played().filter((name) => name === sound.ticktock)).toHaveLength(120);
    expect(played().at(-1)).toBe(sound.success);
    expect(played().filter((name) => name === sound.success)).toHaveLength(1);
    expect(navigation.replace).toHaveBeenCalledWith('EndExercice', { exercice: blink });
    expect(runEnded.mock.calls).toEqual([['finished', 60]]);
  });

  it.each<AppStateStatus>(['inactive', 'background'])(
    'pauses when the app turns %s and waits for Resume when it is back',
    (state) => {
      renderScreen(AnimateExerciceScreen, { exercice: Exercices[9]! });
      runFrames(5000);
      appStateBecomes(state);
      expect(screen.getByText('Paused')).toBeTruthy();
      expectHeld(60_000);
      appStateBecomes('active');
      expectHeld(5000);
      resume();
      runFrames(1000);
      // 5000 ms before the pause and 1000 after it are 6000 of 30 000, a fifth of the run.
      expect(progress()).toBe(20);
    },
  );

  it('hands the focus back to the pause control once the lead-in ends', () => {
    renderScreen(AnimateExerciceScreen, { exercice: blink });
    runFrames(3000);
    press('Pause');
    // Drops what was announced when the pause opened, so the `Pause` below was said during or
    // after the lead-in.
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    resume();
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Pause');
    expect(screen.getAllByLabelText('Pause')).toHaveLength(1);
  });

  it('pauses again when the app leaves during the lead-in', () => {
    renderScreen(AnimateExerciceScreen, { exercice: Exercices[9]! });
    runFrames(3000);
    press('Pause');
    press('Resume');
    // Half of the 3-second lead-in. The 10 s held below are longer than the 1.5 s left, so a
    // lead-in that kept counting would set the run going.
    runFrames(1500);
    appStateBecomes('background');
    expect(screen.getByText('Paused')).toBeTruthy();
    expectHeld(10_000);
  });

  // Columns: the case's name, the route params, the button pressed, the one `replace` expected,
  // and the outcome with its seconds. Restart hands the params on unchanged. Skip goes to the next
  // index, or to the end from the last one, and leaves the current step out of `finishedSteps`;
  // when none were passed in, the places before it are used, so index 1 gives [0], but an empty
  // list stays empty.
  it.each<[string, RouteParams, string, [string, RouteParams], [string, number]]>([
    [
      'Restart',
      { session: session1, currentExerciceIndex: 1 },
      'Restart the exercise',
      ['StartExercice', { session: session1, currentExerciceIndex: 1 }],
      ['left', 6],
    ],
    [
      'Skip',
      { session: session1, currentExerciceIndex: 1 },
      'Skip to the next exercise',
      ['StartExercice', { session: session1, currentExerciceIndex: 2, finishedSteps: [0] }],
      ['skipped', 6],
    ],
    [
      'Skip at the last step',
      { session: session1, currentExerciceIndex: 3 },
      'Skip to the end',
      ['EndExercice', { session: session1, currentExerciceIndex: 3, finishedSteps: [0, 1, 2] }],
      ['skipped', 6],
    ],
    // The steps watched in this pass go on from step to step; a skipped one is not among them.
    [
      'Restart in a pass',
      { session: session1, currentExerciceIndex: 2, finishedSteps: [1] },
      'Restart the exercise',
      ['StartExercice', { session: session1, currentExerciceIndex: 2, finishedSteps: [1] }],
      ['left', 6],
    ],
    [
      'Skip at the last step of a pass skipped through',
      { session: session1, currentExerciceIndex: 3, finishedSteps: [] },
      'Skip to the end',
      ['EndExercice', { session: session1, currentExerciceIndex: 3, finishedSteps: [] }],
      ['skipped', 6],
    ],
  ])(
    '%s ends the run with the seconds run, pauses left out',
    (_name, params, button, to, ended) => {
      const { navigation } = renderScreen(AnimateExerciceScreen, params);
      // 4000 ms and 2000 ms of running make the 6 seconds expected; the 20 s of pause and the 3 s
      // lead-in are not in them.
      runFrames(4000);
      press('Pause');
      runFrames(20_000);
      resume();
      runFrames(2000);
      press('Pause');
      press(button);
      expect(navigation.replace.mock.calls).toEqual([to]);
      expect(played()).not.toContain(sound.success);
      const [outcome, seconds] = runEnded.mock.calls[0]!;
      expect(runEnded).toHaveBeenCalledTimes(1);
      expect(outcome).toBe(ended[0]);
      expect(seconds).toBeCloseTo(ended[1], 1);
    },
  );

  // The eye breaks wait a whole interval after a run watched to its end, and only after one.
  it.each([
    ['Restart', 'Restart the exercise'],
    ['Skip', 'Skip to the next exercise'],
  ])('%s leaves the last finished run as it was', async (_name, button) => {
    // 1000 is far below the test clock, so a save of the present time could not pass for it.
    await saveReminderSettings({ ...defaultReminderSettings, lastFinishedRun: 1_000 });
    renderScreen(AnimateExerciceScreen, { session: session1, currentExerciceIndex: 1 });
    runFrames(4000);
    press('Pause');
    press(button);
    await settle();
    expect((await loadReminderSettings()).lastFinishedRun).toBe(1_000);
  });

  it('takes a run watched to its end as the last finished run', async () => {
    await saveReminderSettings({ ...defaultReminderSettings, lastFinishedRun: 1_000 });
    renderScreen(AnimateExerciceScreen, { exercice: Exercices[9]! });
    runFrames(30_000 + 3 * frameMs);
    await settle();
    // The stamp must be at least 30 s after the test clock's start: the end of the run, not its
    // beginning.
    expect((await loadReminderSettings()).lastFinishedRun).toBeGreaterThanOrEqual(
      aWednesday.getTime() + 30_000,
    );
  });

  it('counts leaving by the back arrow or by unmounting as left, once', () => {
    const { navigation, unmount } = renderScreen(AnimateExerciceScreen, { exercice: blink });
    runFrames(8000);
    press('Pause');
    runFrames(5000);
    // `goBack` is a mock, so the screen stays mounted after it; the unmount then offers a second
    // chance to report, which must not be taken.
    press('Back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(runEnded).toHaveBeenCalledTimes(1);
    expect(runEnded.mock.calls[0]![0]).toBe('left');
    expect(runEnded.mock.calls[0]![1]).toBeCloseTo(8, 1);
    // More than the 52 s the run had left, so anything still going would have reached the success
    // sound by now.
    runFrames(60_000);
    expect(played()).not.toContain(sound.success);
  });

  it('clears the session record when the last step hands over to the completion screen', async () => {
    await AsyncStorage.setItem('kSessionProgress', '{"v":1,"session":1,"step":3,"at":0}');
    renderScreen(AnimateExerciceScreen, { session: session1, currentExerciceIndex: 3 });
    runFrames(60_000 + 3 * frameMs);
    await settle();
    expect(await AsyncStorage.getItem('kSessionProgress')).toBeNull();
  });
});

describe('the countdown', () => {
  it.each<AppStateStatus>(['inactive', 'background'])(
    'waits while the app is %s, and on Resume goes on from the seconds it had left',
    (state) => {
      const { navigation } = renderScreen(countdownScreen, { exercice: blink });
      // The count starts at 6: after 2000 ms it shows 4.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('4')).toBeTruthy();
      appStateBecomes(state);
      expect(screen.getByText('Paused')).toBeTruthy();
      act(() => jest.advanceTimersByTime(60_000));
      appStateBecomes('active');
      expect(screen.getByText('4')).toBeTruthy();
      press('Resume');
      // Of the 4 s left, 3999 ms must not start the player and one more must. There is no lead-in
      // here: `Resume` goes on counting at once.
      act(() => jest.advanceTimersByTime(3999));
      expect(navigation.replace).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.replace).toHaveBeenCalledWith('AnimateExercice', { exercice: blink });
    },
  );

  it('is left at once by its back arrow: no player starts and nothing is recorded', () => {
    const { navigation, unmount } = renderScreen(countdownScreen, { exercice: blink });
    act(() => jest.advanceTimersByTime(2000));
    // The second press finds the screen still mounted, and must not go back twice.
    press('Back');
    press('Back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(runEnded).not.toHaveBeenCalled();
  });

  it('keeps each step of a session on the device as it starts', async () => {
    jest.setSystemTime(Date.UTC(2026, 11, 24, 12));
    renderScreen(countdownScreen, { session: session1, currentExerciceIndex: 2 });
    await settle();
    // The record has an entry per session, keyed by 1 here, with the step's index and its start
    // time.
    expect(JSON.parse((await AsyncStorage.getItem('kSessionProgress'))!)).toEqual({
      v: 2,
      sessions: { 1: { step: 2, at: Date.UTC(2026, 11, 24, 12) } },
    });
  });
});

describe('the reminders held while the player is open and the app active', () => {
  // Gives the instant until which reminders are held, in milliseconds, or 0 when nothing is
  // stored.
  const held = async () => {
    await settle();
    return Number((await AsyncStorage.getItem('kRemindersHeld')) ?? 0);
  };
  const minute = 60_000;
  // `currentState` is changed before the listeners are told, so code that reads the property and
  // code that listens agree. It must stay configurable to be defined again.
  const becomes = (state: AppStateStatus) => {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    appStateBecomes(state);
  };
  afterEach(() =>
    Object.defineProperty(AppState, 'currentState', { value: undefined, configurable: true }),
  );

  it('through the run, a pause of up to 10 minutes, and not once the app is away or the player left', async () => {
    const start = Date.now();
    const { unmount } = renderScreen(AnimateExerciceScreen, { exercice: blink });
    // The run's 60 seconds, and a minute more for a run that ends late.
    expect(await held()).toBe(start + 2 * minute);
    runFrames(18_000);
    press('Pause');
    const pausedAt = Date.now();
    // Pausing replaces the run's limit with ten minutes from the pause; five minutes later the
    // limit is the same, since it does not slide along with time.
    expect(await held()).toBe(pausedAt + 10 * minute);
    runFrames(5 * minute);
    expect(await held()).toBe(pausedAt + 10 * minute);
    becomes('background');
    expect(await held()).toBe(0);
    becomes('active');
    // Still paused, as it was left: the pause counts from when it began.
    expect(await held()).toBe(pausedAt + 10 * minute);
    unmount();
    expect(await held()).toBe(0);
  });
});
