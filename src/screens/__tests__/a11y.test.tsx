/*
 * Checks what a screen reader gets from the screens and guides: names of controls in the chosen
 * language, list and selection states, values read on request, and words spoken when they change.
 * Each test starts in English with a faked clock, empty storage and a cleared spy on
 * announcements. Speech can come by two ways, so tests read both: liveRegions finds drawn elements
 * that speak by themselves, and the announce spy records explicit calls. Numbers must use neither
 * way, while cue words use a live region and, on iOS, announcements too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import type { MainScreenProps, RouteParams } from '../../navigation/routes';
import { Exercices } from '../../data/catalog';
import { BlinkGuide, type BlinkGuideProps } from '../../guides/BlinkGuide';
import { guideFor } from '../../guides/GuideTable';
import { HorizontalEyesGuide } from '../../guides/sweepVariants';
import { guideClock } from '../../guides/__tests__/guideClock';
import { setI18nConfig, type LanguageTag } from '../../i18n/i18n';
import { LanguageContext } from '../../i18n/LanguageContext';
import { AnimateExerciceScreen } from '../AnimateExerciceScreen';
import { HomeScreen, type HomeScreenProps } from '../HomeScreen';
import { OnboardingScreen, type OnboardingProps } from '../OnboardingScreen';
import { StartExerciceScreen } from '../StartExerciceScreen';
import { runFrames, sixtyHertz } from '../../test/frames';
import { BackButton } from '../../components/BackButton';
import { aWednesday } from '../../test/clock';

// Jest's stand-in for the native animation driver never reports values back, so the player's
// run and the guides step in JS here; their listeners see the same values either way.
jest.mock('../../guides/frameClock', () => jest.requireActual('../../test/frames').jsFrameClock());
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  // The real helper is changed in place and handed back whole, so the rest of it works as usual.
  helper.default.shouldUseNativeDriver = () => false;
  return helper;
});

// Only playSound is replaced; the module's other exports stay real.
jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound'),
  playSound: jest.fn(),
}));

// preferLanguage sets another answer before each test, so this one serves only calls made while
// the modules load.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(() => [{ languageTag: 'en-GB', languageCode: 'en', textDirection: 'ltr' }]),
}));

/** The device now prefers this language, and the app has chosen it again. */
function preferLanguage(languageCode: LanguageTag) {
  const preferred = [{ languageTag: languageCode, languageCode, textDirection: 'ltr' }];
  jest.mocked(getLocales).mockReturnValue(preferred as unknown as ReturnType<typeof getLocales>);
  // The configuration has to run after the mocked locales change, since it picks the language from
  // them.
  setI18nConfig();
}

/**
 * The context value is what tells components to redraw; preferLanguage alone changes the words but
 * redraws nothing.
 */
const inLanguage = (language: LanguageTag, element: ReactElement) => (
  <LanguageContext.Provider value={language}>{element}</LanguageContext.Provider>
);

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() });

/** What the test reads of a drawn element (the renderer ships no types of its own). */
type Drawn = { type: unknown; props: Record<string, unknown>; children: (Drawn | string)[] };

/** Every drawn element that speaks by itself when its content changes. */
function liveRegions(): Drawn[] {
  return screen.UNSAFE_root.findAll(
    (node: Drawn) =>
      typeof node.type === 'string' &&
      node.props.accessibilityLiveRegion != null &&
      node.props.accessibilityLiveRegion !== 'none',
  );
}

let announce: jest.SpyInstance;

beforeEach(async () => {
  // Undoes the French that an earlier test may have chosen.
  preferLanguage('en');
  jest.useFakeTimers({ now: aWednesday });
  sixtyHertz();
  // Storage outlives a single test, so answers saved by one could otherwise show up in the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // The spy outlives a restore here; only this test's calls count.
  announce.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('controls drawn without text', () => {
  it('are named in the language chosen, and renamed when it changes', async () => {
    const home = (
      <>
        <HomeScreen
          navigation={navigation() as unknown as HomeScreenProps['navigation']}
          route={{ key: 'Home', name: 'Home', params: undefined }}
        />
        <BackButton color="black" onPress={jest.fn()} />
      </>
    );
    const view = render(inLanguage('en', home));
    // Lets promises started on mounting settle inside act, so their state changes are drawn before
    // the first read.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    preferLanguage('fr');
    // The home element is the same object as before, so React skips it except where a component
    // reads the language context. A control that does not read it would keep its English name
    // here.
    view.rerender(inLanguage('fr', home));
    expect(screen.getByRole('button', { name: 'Réglages' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    // The old name must be gone, not merely joined by a second button with the new one.
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });
});

describe('the onboarding answers', () => {
  it('are the items of the goals list, each telling whether it is chosen', async () => {
    preferLanguage('fr');
    render(
      <OnboardingScreen
        navigation={navigation() as unknown as OnboardingProps['navigation']}
        route={{ key: 'Onboarding', name: 'Onboarding', params: undefined }}
      />,
    );
    await act(async () => undefined);
    const goals: Drawn = screen.getByLabelText('Tes objectifs');
    expect(goals.props.accessibilityRole).toBe('list');
    const items = goals.children.filter((item) => typeof item !== 'string');
    // A function rather than a list, so each call looks the buttons up again and reads their state
    // after the latest press.
    const answers = (): Drawn[] => items.map((item) => within(item).getByRole('button'));
    // Comparing with an array of four also fixes the number of items.
    expect(items.map((item) => item.props.role)).toEqual(Array(4).fill('listitem'));
    expect(answers().map((answer) => answer.props.accessibilityLabel)).toEqual([
      'Avoir une meilleure vue',
      'Lutter contre la fatigue',
      'Pour prendre soin de moi',
      'Gagner en productivité',
    ]);
    answers().forEach((answer) => expect(answer).not.toBeSelected());

    fireEvent.press(answers()[2]!);
    expect(answers()[2]).toBeSelected();
    // Choosing the third answer must leave the others alone, as several goals can be chosen
    // together.
    [0, 1, 3].forEach((place) => expect(answers()[place]).not.toBeSelected());
    fireEvent.press(answers()[2]!);
    expect(answers()[2]).not.toBeSelected();
  });
});

describe('numbers that change every second or every frame', () => {
  const exercice10 = Exercices[9]!;
  const params: RouteParams = { exercice: exercice10 };

  it('the countdown is a timer read when asked: never live, never announced', () => {
    render(
      <StartExerciceScreen
        navigation={navigation() as unknown as MainScreenProps<'StartExercice'>['navigation']}
        route={{ key: 'StartExercice-1', name: 'StartExercice', params }}
      />,
    );
    const seen: string[] = [];
    // Each turn reads before it advances, so five turns give 6 down to 2. The clock ends at 1,
    // short of the hand-over to the player.
    for (let second = 0; second < 5; second += 1) {
      const countdown = screen.getByRole('timer', { name: 'Seconds before the start' });
      seen.push(countdown.props.accessibilityValue.text);
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(seen).toEqual(['6', '5', '4', '3', '2']);
    expect(liveRegions()).toEqual([]);
    expect(announce).not.toHaveBeenCalled();
  });

  it('the timer badge and the progress bar give values when asked: never live, never announced', () => {
    // Meditation: the badge alone, with no cue word of a half.
    const meditation = { ...Exercices[5]!, duration: 30 };
    render(
      <AnimateExerciceScreen
        navigation={navigation() as unknown as MainScreenProps<'AnimateExercice'>['navigation']}
        route={{
          key: 'AnimateExercice-1',
          name: 'AnimateExercice',
          params: { exercice: meditation },
        }}
      />,
    );
    // These are steps, not instants: the readings fall at 0, 15 and 29 seconds. At the last one 1
    // second is left and 29 / 30 is 96.7 %, which rounds to 97.
    const readings = [0, 15_000, 14_000].map((ms) => {
      act(() => jest.advanceTimersByTime(ms));
      const badge = screen.getByRole('timer', { name: 'Seconds left' });
      const bar = screen.getByRole('progressbar', { name: 'Exercise progress' });
      return [badge.props.accessibilityValue.text, bar.props['aria-valuenow']];
    });
    expect(readings).toEqual([
      ['30', 0],
      ['15', 50],
      ['1', 97],
    ]);
    const bar = screen.getByRole('progressbar');
    expect([bar.props['aria-valuemin'], bar.props['aria-valuemax']]).toEqual([0, 100]);
    expect(liveRegions()).toEqual([]);
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('cue words', () => {
  const blinkQuickly = guideFor(1).props as BlinkGuideProps;
  // Elsewhere than on iOS these tests are reported as skipped, not as passed.
  const onIos = Platform.OS === 'ios' ? it : it.skip;

  it.each([
    ['the blink guide', () => <BlinkGuide {...blinkQuickly} timer={60} />, 'Close your eyes'],
    ['a sweep guide', () => <HorizontalEyesGuide timer={30} />, 'Right'],
  ])('of %s are its one polite live region', (_guide, guide, word) => {
    render(guide());
    // The whole list is compared, so a second live region fails the test just as a missing one
    // does.
    expect(
      liveRegions().map((node) => [node.props.accessibilityLiveRegion, node.props.children]),
    ).toEqual([['polite', word]]);
  });

  onIos('are announced on iOS once per change, and not as they first show', () => {
    render(<BlinkGuide {...blinkQuickly} timer={60} />);
    const changes: string[] = [];
    runFrames(2000, () => {
      const [word] = liveRegions().map((node) => node.props.children as string);
      // Records a word only when it differs from the last one recorded. The opening word stands in
      // while the list is empty, so the first display does not count as a change.
      if (word !== (changes.at(-1) ?? 'Close your eyes')) changes.push(word!);
    });
    expect(changes).toEqual([
      'Open your eyes',
      'Close your eyes',
      'Open your eyes',
      'Close your eyes',
    ]);
    // One call for each change, in the same order and with the word as its only argument.
    expect(announce.mock.calls).toEqual(changes.map((word) => [word]));
  });

  onIos('are not announced on iOS for a flip that goes back within a frame or two', () => {
    render(<HorizontalEyesGuide timer={30} />);
    // Instants of the sweep's way back at which its value is 0.4 and 0.6.
    const value = guideClock();
    // The word flips at this instant and flips back 40 ms later, between two and three frames at
    // 60 a second.
    act(() => value.setValue(2100));
    act(() => jest.advanceTimersByTime(40));
    act(() => value.setValue(1900));
    // Half a second more gives a delayed announcement time to come out, so the silence is not just
    // a matter of reading too early.
    act(() => jest.advanceTimersByTime(500));
    expect(announce).not.toHaveBeenCalled();

    // The same flip, now held for half a second, is announced once. This shows that the silence
    // above came from the quick return and not from a guide that never speaks.
    act(() => value.setValue(2100));
    act(() => jest.advanceTimersByTime(500));
    expect(announce.mock.calls).toEqual([['Left']]);
  });
});
