/*
 * Renders the exercise and session detail screens with a fake navigation object and checks the
 * texts shown, the calls made to `navigate` and the view reports sent. The tests share `show`,
 * which renders and then waits for pending promises, and `textsOnScreen`, which turns the tree
 * into an ordered list of strings to compare with the catalog. The last group writes a progress
 * record to AsyncStorage before rendering and freezes `Date.now`, because the session screen
 * decides from both whether to offer a step to continue at.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MainScreenProps, RouteParams } from '../../navigation/routes';
import { Exercices, Perks, perkWith, Sessions } from '../../data/catalog';
import { setI18nConfig, translate } from '../../i18n/i18n';
import { analyticsTrackScreen } from '../../services/analytics';
import { ExerciceScreen } from '../ExerciceScreen';
import { SessionScreen } from '../SessionScreen';

// Jest hoists this call above the imports, so the screens already receive the mocks when they
// load. Both mocks return resolved promises, so a caller that chains on the result keeps working.
jest.mock('../../services/analytics', () => ({
  analyticsTrackScreen: jest.fn(() => Promise.resolve()),
  analyticsLogOnboardingReasons: jest.fn(() => Promise.resolve()),
}));

/**
 * Same function object as the one the screens call; the cast only opens `mock.calls` and
 * `mockClear` to TypeScript.
 */
const trackScreen = analyticsTrackScreen as jest.Mock;

/**
 * `addListener` returns a function, as the real one returns its unsubscribe function. The focus
 * test later takes the registered callback out of `addListener.mock.calls`.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
}

/**
 * The default record is the one the start button table expects in its params, so changing one
 * means changing the other.
 */
function exerciceScreen(navigation = fakeNavigation(), exercice = Exercices[2]!) {
  return (
    <ExerciceScreen
      navigation={navigation as unknown as MainScreenProps<'Exercice'>['navigation']}
      route={{ key: 'Exercice', name: 'Exercice', params: { exercice } }}
    />
  );
}

/**
 * Defaults to `Sessions[0]`, whose id is 1. The progress tests count on it: a record kept for
 * session 2 is then one for another session.
 */
function sessionScreen(navigation = fakeNavigation(), session = Sessions[0]!) {
  return (
    <SessionScreen
      navigation={navigation as unknown as MainScreenProps<'Session'>['navigation']}
      route={{ key: 'Session', name: 'Session', params: { session } }}
    />
  );
}

/** Renders, then lets the icons finish loading their font. */
async function show(element: React.ReactElement) {
  const view = render(element);
  // An empty async act lets resolved promises run their callbacks and React apply the updates. The
  // session screen's look into storage is answered here too, so tests that need the state before
  // that answer call `render` directly.
  await act(async () => undefined);
  return view;
}

/** Every text on screen, in reading order. */
function textsOnScreen(): string[] {
  type HostNode = { type: unknown; props: { children?: unknown } };
  const texts: HostNode[] = screen.root.findAll((node: HostNode) => node.type === 'Text');
  // Children may be one string or an array of parts, such as `['Continue at exercise ', 3]`.
  // Wrapping, flattening and joining gives one string either way.
  return texts.map((node) => [node.props.children].flat().join(''));
}

beforeAll(setI18nConfig);
beforeEach(() => {
  // Drops recorded calls but keeps the implementation. The view report tests compare the whole
  // call list, so calls from earlier tests must not remain.
  trackScreen.mockClear();
  // The session screen looks for a step to take up, and says when there is none.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('session detail', () => {
  it.each([
    [1, '4 exercises', '3 mins', [1, 3, 5, 6, 7, 2, 9, 10, 11]],
    [2, '7 exercises', '5 mins', [1, 3, 5, 6, 7, 2, 9, 10, 8, 11]],
    [3, '6 exercises', '5 mins', [1, 3, 5, 6, 7, 2, 10, 8, 4, 9, 11]],
    [4, '11 exercises', '8 mins', [1, 3, 5, 6, 7, 2, 10, 9, 8, 4, 11]],
  ])(
    'session %i reads "%s", "%s" and its benefits in first-seen order',
    async (id, count, total, perks) => {
      const navigation = fakeNavigation();
      // Session ids start at 1 and the array at 0: id 4 reads `Sessions[3]`.
      await show(sessionScreen(navigation, Sessions[id - 1]));

      expect(screen.getByText(count)).toBeOnTheScreen();
      expect(screen.getByText(total)).toBeOnTheScreen();
      const perkTitles = new Set(Perks.map((perk) => translate(perk.title)));
      const shownPerks = textsOnScreen().filter((text) => perkTitles.has(text));
      // Comparing whole arrays checks order and uniqueness together: a benefit shared by two
      // exercises and drawn twice would make the list longer than expected.
      expect(shownPerks).toEqual(perks.map((perk) => translate(perkWith(perk)!.title)));

      // The exercise rows are read-only.
      fireEvent.press(screen.getByText('Blink quickly'));
      // `fireEvent.press` climbs from the text to the nearest ancestor with a press handler, so a
      // row that could be pressed would have navigated here.
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('exercise detail', () => {
  // The catalog lists every exercise's benefits in ascending order; the second record does not.
  it.each([
    ['exercise 1 of the catalog', Exercices[0]!],
    ['a record with five benefits out of order', { ...Exercices[0]!, perks: [7, 1, 6, 3, 5] }],
  ])('shows the description and every benefit of %s, in its order', async (_case, exercice) => {
    await show(exerciceScreen(fakeNavigation(), exercice));

    const texts = textsOnScreen();
    const heading = texts.indexOf('The benefits of this exercise');
    // The description must be the text directly before the heading.
    expect(texts[heading - 1]).toBe(translate(exercice.description));
    const perkTitles = new Set(Perks.map((perk) => translate(perk.title)));
    // The expected list follows the record's own order, so for `[7, 1, 6, 3, 5]` a screen that
    // sorted the benefits would fail. Only texts from the heading on are considered.
    expect(texts.slice(heading).filter((text) => perkTitles.has(text))).toEqual(
      exercice.perks.map((perk) => translate(perkWith(perk)!.title)),
    );
  });
});

describe('start button', () => {
  it.each([
    ['exercise', exerciceScreen, 'Start the exercise', { exercice: Exercices[2] }],
    [
      'session',
      sessionScreen,
      'Start the session',
      { session: Sessions[0], currentExerciceIndex: 0 },
    ],
  ])(
    // What a second quick press then does to the real stack is in the app's fault suite.
    'of the %s detail asks for the countdown with pop on every press, handing the record itself',
    async (_kind, screenFor, label, params) => {
      const navigation = fakeNavigation();
      await show(screenFor(navigation));

      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByText(label));

      // `pop` goes back to a StartExercice route already on the stack instead of pushing another.
      expect(navigation.navigate.mock.calls).toEqual([
        ['StartExercice', params, { pop: true }],
        ['StartExercice', params, { pop: true }],
      ]);
      const [[, handed]] = navigation.navigate.mock.calls;
      const given: RouteParams = params;
      // `toEqual` above would accept a copy with equal fields; `toBe` requires the very same
      // object. One of the two fields is set in each case, so `??` picks the record whichever
      // screen is tested.
      expect(handed.exercice ?? handed.session).toBe(given.exercice ?? given.session);
    },
  );
});

describe('view report', () => {
  it.each([
    ['ExerciceScreen', exerciceScreen],
    ['SessionScreen', sessionScreen],
  ])('%s reports itself once per mount', async (name, screenFor) => {
    const first = await show(screenFor());
    // Calling `screenFor()` again makes a new navigation object and a new route object, so a
    // report that depended on their identity would be sent twice.
    first.rerender(screenFor());
    expect(trackScreen.mock.calls).toEqual([[name]]);

    first.unmount();
    await show(screenFor());
    expect(trackScreen.mock.calls).toEqual([[name], [name]]);
  });
});

describe('taking a session up again', () => {
  const now = Date.UTC(2026, 11, 24, 12);
  // `session` is an id counted from 1 while `step` is an index counted from 0: `progress(2, 2)`
  // leads to "Continue at exercise 3 of 7". `at` is the time of the record in milliseconds.
  const progress = (session: number, step: number, at = now) =>
    JSON.stringify({ v: 1, session, step, at });

  beforeEach(async () => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // Stored values outlive a test, so a record left by one case would otherwise offer a step in
    // the next.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('offers the step kept for this session, which opens its countdown', async () => {
    // Eleven hours old, inside the 12-hour limit that the table below passes by one millisecond.
    await AsyncStorage.setItem('kSessionProgress', progress(2, 2, now - 11 * 3600_000));
    const navigation = fakeNavigation();
    await show(sessionScreen(navigation, Sessions[1]));
    fireEvent.press(screen.getByText('Continue at exercise 3 of 7'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'StartExercice',
      { session: Sessions[1], currentExerciceIndex: 2 },
      { pop: true },
    );
  });

  it.each([
    ['another session', progress(2, 2)],
    ['a record older than 12 hours', progress(1, 2, now - 12 * 3600_000 - 1)],
    ['a corrupt value', '{"v":1,"session":1,'],
    ['a value of another version', JSON.stringify({ v: 0, session: 1, step: 2, at: now })],
  ])('offers nothing for %s, and starts as ever', async (_case, stored) => {
    await AsyncStorage.setItem('kSessionProgress', stored);
    const navigation = fakeNavigation();
    await show(sessionScreen(navigation));
    expect(screen.queryByText(/^Continue at/)).toBeNull();
    fireEvent.press(screen.getByText('Start the session'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('forgets the step kept when the session is started from the beginning', async () => {
    await AsyncStorage.setItem('kSessionProgress', progress(1, 3));
    await show(sessionScreen());
    expect(screen.getByText('Continue at exercise 4 of 4')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start over'));
    // The removal is asynchronous; without this wait the read below could come before it.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('kSessionProgress')).toBeNull();
  });

  it('puts Continue first and Start over second, and marks the steps already done', async () => {
    await AsyncStorage.setItem('kSessionProgress', progress(1, 2));
    await show(sessionScreen());
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Continue at exercise 3 of 4',
      'Start over',
    ]);
    expect(screen.queryByText('Start the session')).toBeNull();
    // A kept step of 2 means that steps 0 and 1 are behind the user, hence two marks, while the
    // button names the third exercise.
    expect(
      screen.getAllByLabelText(/, done$/).map((mark) => mark.props.accessibilityLabel),
    ).toEqual(['Blink quickly, done', 'Horizontal eye movements, done']);
  });

  it.each([
    ['a kept step', () => AsyncStorage.setItem('kSessionProgress', progress(1, 2)), /^Continue at/],
    [
      'a store that cannot be read',
      async () => {
        // Only the next read fails. The screen must then fall back to the plain start button
        // rather than stay without one.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
      },
      /^Start the session$/,
    ],
  ])(
    'with %s, shows no way in until the look answers, then the right one',
    async (_c, given, way) => {
      await given();
      // Rendered without `show`, so the read has not been answered yet and the check below sees
      // the waiting state.
      render(sessionScreen());
      expect(screen.queryByText(/^(Start the session|Continue at|Start over)/)).toBeNull();
      await act(async () => undefined);
      expect(screen.getByText(way)).toBeOnTheScreen();
    },
  );

  it('looks again each time the screen comes back into view', async () => {
    const navigation = fakeNavigation();
    await show(sessionScreen(navigation));
    expect(screen.queryByText(/^Continue at/)).toBeNull();
    // Written after the mount, so only a second read can find it.
    await AsyncStorage.setItem('kSessionProgress', progress(1, 1));
    const [[event, onFocus]] = navigation.addListener.mock.calls as unknown as [
      [string, () => void],
    ];
    expect(event).toBe('focus');
    // Calling the registered callback stands for the screen regaining focus; the async act also
    // waits for the read it starts.
    await act(async () => onFocus());
    expect(screen.getByText('Continue at exercise 2 of 4')).toBeOnTheScreen();
  });
});
