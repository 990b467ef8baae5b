import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { Exercices, Sessions, exerciceWith } from '../../data/catalog';
import { setI18nConfig, translate, type TranslationKey } from '../../i18n/i18n';
import { setAnalyticsBackend, type AnalyticsBackend } from '../../services/analyticsBackend';
import { playSound } from '../../services/sound';
import { getExercice } from '../../screens/runnerParams';
import { AppRoot } from '../AppRoot';
import type { RouteParams } from '../../navigation/routes';
import {
  advance,
  mulberry32,
  onTop,
  settle,
  shownTexts,
  stacksOf,
  stepAnimationsInJs,
  watchValueListeners,
  type Stacks,
} from './testkit';
import { aWednesday } from '../../test/clock';

// The device's language does not change during these runs.
jest.mock('expo-localization', () => {
  const locales = [{ languageTag: 'en-US', languageCode: 'en', textDirection: 'ltr' }];
  // The device's clock: the completion screen's reminder offer says a time of day.
  const calendars = [{ uses24hourClock: false }];
  return {
    getLocales: jest.fn(() => locales),
    useLocales: () => locales,
    getCalendars: () => calendars,
  };
});

// The cues stay real (with their haptic pulses); the spy only records them.
jest.mock('../../services/sound', () => {
  const actual = jest.requireActual('../../services/sound');
  return { ...actual, playSound: jest.fn(actual.playSound) };
});

// The app's own container, with a handle to read the route stacks from.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { createElement } = jest.requireActual('react');
  const mockNavigationRef = actual.createNavigationContainerRef();
  const NavigationContainer = (props: object) =>
    createElement(actual.NavigationContainer, { ...props, ref: mockNavigationRef });
  return { ...actual, NavigationContainer, mockNavigationRef };
});

const navigation = (
  jest.requireMock('@react-navigation/native') as {
    mockNavigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  }
).mockNavigationRef;

const stacks = (): Stacks => stacksOf(navigation);
const top = () => navigation.getCurrentRoute();

const pulses = () =>
  [
    Haptics.impactAsync,
    Haptics.notificationAsync,
    Haptics.selectionAsync,
    Haptics.performAndroidHapticsAsync,
  ].reduce((sum, fn) => sum + jest.mocked(fn).mock.calls.length, 0);
const cues = () => jest.mocked(playSound).mock.calls.length;

// The app's English texts that the tests press or look for.
const text = {
  startExercice: () => translate('exercices.start'),
  startSession: () => translate('sessions.start'),
  done: () => translate('exercices.done'),
  next: () => translate('onboarding.next'),
  back: () => translate('a11y.back'),
  settings: () => translate('places.settings'),
  home: () => translate('places.home'),
};

/** One frame every 100 ms of fake time keeps minutes of runs cheap. */
const frameMs = 100;
let animations: { live: () => number };
let listeners: { live: () => number };

beforeAll(setI18nConfig);

beforeEach(async () => {
  jest.useFakeTimers({ now: aWednesday });
  animations = stepAnimationsInJs(frameMs);
  listeners = watchValueListeners();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

afterEach(() => {
  setAnalyticsBackend();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Starts the app as a returning user (the goals question answered), on the home screen. */
async function openApp(goals: string | null = '[1]') {
  if (goals !== null) await AsyncStorage.setItem('kFirstOpeningGoals', goals);
  const view = render(<AppRoot />);
  await settle();
  return view;
}

/** The countdown's length, in ms. */
const countdownMs = 6000;

/** How long the runner screen on top runs before it hands over, in ms. */
function runLength(): number {
  const route = top();
  if (route?.name === 'StartExercice') return countdownMs;
  const exercice = getExercice(route?.params as RouteParams);
  return (exercice?.duration || 60) * 1000;
}

/**
 * Lets each runner screen run to its end, in one stretch per screen, until the screen on top is
 * `name` (at step `step` of a session). Screens come up at the end of a stretch, so the next
 * one's run starts there.
 */
function runUntil(name: string, step?: number) {
  for (let screens = 0; ; screens += 1) {
    const route = top();
    const params = route?.params as RouteParams | undefined;
    if (route?.name === name && (step === undefined || params?.currentExerciceIndex === step)) {
      return;
    }
    if (screens > 30) throw new Error(`${name} never came up`);
    const length = runLength();
    advance(length, length);
  }
}

/** Long enough for a screen's last redraws after it came up or left: 2 s. */
const quiet = 2000;

// What is left running, counted: timers, intervals and frame requests are the fake clock's
// pending timers; animations are those started and not yet ended or stopped; listeners are those
// added to animated values and not removed, the ones Animated keeps for drawn values among them
// (see testkit).
const running = () => ({
  timers: jest.getTimerCount(),
  animations: animations.live(),
  listeners: listeners.live(),
});

type Running = ReturnType<typeof running>;
/**
 * What runs beyond `before`. The bar of places may end a timer of its own meanwhile: fewer than
 * before is nothing left behind.
 */
const beyond = (now: Running, before: Running): Running => ({
  timers: Math.max(0, now.timers - before.timers),
  animations: Math.max(0, now.animations - before.animations),
  listeners: Math.max(0, now.listeners - before.listeners),
});
const nothing: Running = { timers: 0, animations: 0, listeners: 0 };

describe('an analytics backend that throws, rejects or never answers', () => {
  const failing = new Error('analytics service down');
  const backends: [string, () => AnalyticsBackend][] = [
    [
      'throws',
      () => ({
        setCurrentScreen: jest.fn(() => {
          throw failing;
        }),
        logEvent: jest.fn(() => {
          throw failing;
        }),
      }),
    ],
    [
      'rejects',
      () => ({
        setCurrentScreen: jest.fn(() => Promise.reject(failing)),
        logEvent: jest.fn(() => Promise.reject(failing)),
      }),
    ],
    [
      'never answers',
      () => ({
        setCurrentScreen: jest.fn(() => new Promise<void>(() => undefined)),
        logEvent: jest.fn(() => new Promise<void>(() => undefined)),
      }),
    ],
  ];

  /** Both detail screens, an exercise and a session started: what is drawn at each stop. */
  async function journey() {
    const seen: { stacks: Stacks; texts: string[] }[] = [];
    const look = () => seen.push({ stacks: stacks(), texts: shownTexts() });
    const view = await openApp();
    look();

    fireEvent.press(screen.getByText(translate(Exercices[2]!.title)));
    look();
    fireEvent.press(screen.getByText(text.startExercice()));
    look();
    advance(8000);
    look();
    fireEvent.press(onTop(screen.getAllByLabelText(text.back())));
    look();
    fireEvent.press(screen.getByLabelText(text.back()));
    look();

    fireEvent.press(screen.getByText(translate(Sessions[1]!.title)));
    await settle();
    look();
    fireEvent.press(screen.getByText(text.startSession()));
    advance(3000);
    look();
    act(() => navigation.goBack());
    look();

    view.unmount();
    return seen;
  }

  it.each(backends)('that %s leaves the app unchanged', async (_case, makeBackend) => {
    const errors = jest.spyOn(console, 'error');
    const expected = await journey();

    const backend = makeBackend();
    setAnalyticsBackend(backend);
    const seen = await journey();
    // A rejection nobody handled would surface at the next turn of the event loop, where Jest
    // fails the test that was running.
    await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

    expect(seen).toEqual(expected);
    expect(seen.map(({ stacks }) => stacks.main)).toContainEqual(['Home', 'Session']);
    expect(backend.setCurrentScreen).toHaveBeenCalledWith('ExerciceScreen', 'ExerciceScreen');
    expect(backend.setCurrentScreen).toHaveBeenCalledWith('SessionScreen', 'SessionScreen');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('leaving the countdown or the player at 100 random instants', () => {
  const seed = 0x51dec0de;

  type Leave = {
    /** The exercise or session card the run starts from. */
    card: string;
    detail: 'Exercice' | 'Session';
    step: number;
    screen: 'StartExercice' | 'AnimateExercice';
    /** Milliseconds from the moment the screen came up. */
    offset: number;
  };

  /** Exercises alone and the first two steps of sessions, left on either runner screen. */
  function drawLeaves(random: () => number): Leave[] {
    const pickOf = <T,>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
    return Array.from({ length: 100 }, () => {
      const exercice = random() < 0.5 ? pickOf(Exercices) : undefined;
      const session = pickOf(Sessions);
      const step = exercice ? 0 : Math.floor(random() * 2);
      const where = random() < 0.5 ? 'StartExercice' : 'AnimateExercice';
      const runs = exercice ?? exerciceWith(session.exercices[step]!)!;
      const length = where === 'StartExercice' ? countdownMs : runs.duration * 1000;
      return {
        card: translate((exercice ?? session).title),
        detail: exercice ? 'Exercice' : 'Session',
        step,
        screen: where,
        offset: Math.floor(random() * length),
      };
    });
  }

  it('gives no cue, no pulse, no navigation and leaves nothing running after leaving', async () => {
    jest.spyOn(Math, 'random').mockImplementation(mulberry32(seed + 1));
    const leaves = drawLeaves(mulberry32(seed));
    expect(leaves.filter((leave) => leave.screen === 'StartExercice').length).toBeGreaterThan(30);
    expect(leaves.filter((leave) => leave.detail === 'Session').length).toBeGreaterThan(30);
    expect(leaves.filter((leave) => leave.step === 1).length).toBeGreaterThan(10);
    // Runs from the same card follow each other, so each detail screen is opened once.
    const order = [...leaves.keys()].sort((a, b) => leaves[a]!.card.localeCompare(leaves[b]!.card));
    await openApp();

    const faults: string[] = [];
    let opened: string | undefined;
    for (const trial of order) {
      const leave = leaves[trial]!;
      if (leave.card !== opened) {
        if (opened !== undefined) fireEvent.press(screen.getByLabelText(text.back()));
        fireEvent.press(screen.getByText(leave.card));
        opened = leave.card;
        await settle();
        // Quiet, so that the counts below hold only what the detail screen keeps running.
        advance(quiet, quiet);
      }
      const onDetail = running();
      fireEvent.press(
        screen.getByText(leave.detail === 'Session' ? text.startSession() : text.startExercice()),
      );
      runUntil(leave.screen, leave.detail === 'Session' ? leave.step : undefined);
      advance(leave.offset, leave.offset);
      const leftFrom = top()?.name;

      const atLeave = { cues: cues(), pulses: pulses() };
      if (leave.screen === 'StartExercice') act(() => navigation.goBack());
      else fireEvent.press(onTop(screen.getAllByLabelText(text.back())));
      const leftTo = stacks();
      let moves = 0;
      const unsubscribe = navigation.addListener('state', () => (moves += 1));
      // Past the end of the longest exercise, and of the countdown that would come after it.
      advance(120000, 120000);
      unsubscribe();

      const found = {
        leftFrom,
        leftTo,
        cues: cues() - atLeave.cues,
        pulses: pulses() - atLeave.pulses,
        moves,
        stacks: stacks(),
        running: beyond(running(), onDetail),
      };
      const home = { root: ['Main'], main: ['Home', leave.detail] };
      const wanted = {
        leftFrom: leave.screen,
        leftTo: home,
        cues: 0,
        pulses: 0,
        moves: 0,
        stacks: home,
        // Nothing of the run is left: no more than on the detail screen before it.
        running: nothing,
      };
      if (JSON.stringify(found) !== JSON.stringify(wanted)) {
        faults.push(`seed ${seed}, instant ${trial}: ${JSON.stringify({ leave, found })}`);
      }
    }

    expect(faults).toEqual([]);
    // The runs did give cues and pulses before the instants they were left at.
    expect(cues()).toBeGreaterThan(0);
    expect(pulses()).toBeGreaterThan(0);
  });
});

describe('double and triple taps', () => {
  type Reach = () => void | Promise<void>;
  type TapCase = [string, Reach, () => ReturnType<typeof screen.getByText>, Stacks];

  const main = (...routes: string[]): Stacks => ({ root: ['Main'], main: routes });
  // Texts are read when the test runs, once the language is installed.
  const press = (title: TranslationKey) => () =>
    fireEvent.press(screen.getByText(translate(title)));
  const home: Reach = () => undefined;
  const exercice = Exercices[0]!;
  const session = Sessions[0]!;
  const openExercice = press(exercice.title);
  // A session's way in shows once its kept step has been looked up.
  const openSession = async () => {
    press(session.title)();
    await settle();
  };

  // Every card of a kind is the same component: one of each kind stands for them all.
  const cases: TapCase[] = [
    [
      `the card of session ${Sessions[3]!.id}`,
      home,
      () => screen.getByText(translate(Sessions[3]!.title)),
      main('Home', 'Session'),
    ],
    [
      `the card of exercise ${Exercices[10]!.id}`,
      home,
      () => screen.getByText(translate(Exercices[10]!.title)),
      main('Home', 'Exercice'),
    ],
    [
      'the Settings place of the bar',
      home,
      () => screen.getByLabelText(text.settings()),
      main('Settings'),
    ],
    [
      'the start button of an exercise',
      openExercice,
      () => screen.getByText(text.startExercice()),
      main('Home', 'Exercice', 'StartExercice'),
    ],
    [
      'the start button of a session',
      openSession,
      () => screen.getByText(text.startSession()),
      main('Home', 'Session', 'StartExercice'),
    ],
    [
      'the back arrow of an exercise',
      openExercice,
      () => screen.getByLabelText(text.back()),
      main('Home'),
    ],
    [
      'the back arrow of a session',
      openSession,
      () => screen.getByLabelText(text.back()),
      main('Home'),
    ],
    [
      'the Home place of the bar, from the settings',
      () => fireEvent.press(screen.getByLabelText(text.settings())),
      () => screen.getByLabelText(text.home()),
      main('Home'),
    ],
    [
      'the back arrow of the player',
      () => {
        openExercice();
        fireEvent.press(screen.getByText(text.startExercice()));
        runUntil('AnimateExercice');
      },
      () => onTop(screen.getAllByLabelText(text.back())),
      main('Home', 'Exercice'),
    ],
    [
      'Finished on the completion screen',
      async () => {
        await openSession();
        fireEvent.press(screen.getByText(text.startSession()));
        runUntil('EndExercice');
      },
      () => screen.getByText(text.done()),
      main('Home', 'Session'),
    ],
  ];

  const timings: [string, (tap: () => void, taps: number) => void][] = [
    // Every tap is handled before the app draws again.
    ['within one frame', (tap, taps) => act(() => Array.from({ length: taps }, tap))],
    // The app draws after each tap; later taps land on the same, maybe leaving, view.
    ['a frame apart', (tap, taps) => Array.from({ length: taps }, () => act(tap))],
  ];

  describe.each(timings)('%s', (_timing, tapTimes) => {
    it.each(
      cases.flatMap(([name, ...rest]) => [2, 3].map((taps) => [name, taps, ...rest] as const)),
    )('%s, tapped %i times, moves one route', async (_name, taps, reach, button, after) => {
      await openApp();
      await reach();
      const target = button();
      tapTimes(() => fireEvent.press(target), taps);
      await settle();
      expect(stacks()).toEqual(after);
    });

    it.each([2, 3])('Next of the first opening, tapped %i times, closes it once', async (taps) => {
      await openApp(null);
      expect(stacks().root).toEqual(['Main', 'Onboarding']);
      fireEvent.press(screen.getByText(translate('onboarding.options.3')));
      const next = screen.getByText(text.next());
      tapTimes(() => fireEvent.press(next), taps);
      await settle();
      expect(stacks()).toEqual(main('Home'));
    });
  });
});

describe('ten runs of a session in a row', () => {
  it('leaves nothing running once each run is over, beyond what the detail screen had', async () => {
    const session = Sessions[0]!;
    await openApp();
    fireEvent.press(screen.getByText(translate(session.title)));
    await settle();
    advance(quiet, quiet);
    // What the detail screen itself keeps running (home's dot, covered by it, rests).
    const before = running();

    const during: ReturnType<typeof running>[] = [];
    const after: ReturnType<typeof running>[] = [];
    for (let run = 0; run < 10; run += 1) {
      fireEvent.press(screen.getByText(text.startSession()));
      runUntil('AnimateExercice', 0);
      advance(1000, 1000);
      during.push(running());
      runUntil('EndExercice');
      advance(5000, 5000);
      fireEvent.press(screen.getByText(text.done()));
      // Back in view, the detail screen looks up the kept step again.
      await settle();
      advance(quiet, quiet);
      expect(stacks().main).toEqual(['Home', 'Session']);
      after.push(running());
    }

    expect(after.map((counts) => beyond(counts, before))).toEqual(Array(10).fill(nothing));
    // The counts do see a run: its tween, its guide's loop and their listeners.
    for (const counts of during) {
      expect(counts.timers).toBeGreaterThan(before.timers);
      expect(counts.animations).toBeGreaterThan(before.animations);
      expect(counts.listeners).toBeGreaterThan(before.listeners);
    }
  });
});
