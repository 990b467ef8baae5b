/*
 * Runs the exercise player on faked time and checks how long a run lasts, what it shows, which
 * cues it gives and where it leads. Sound, locales, navigation and the moving guides are replaced
 * by mocks that record their calls, while the timer badge and the catalog stay real. Each test
 * mounts the screen through renderPlayer, moves time on, then reads the screen and the mocks. Call
 * counts are cleared before each test, but the chosen language is shared by the whole file, so a
 * test that changes it has to put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactElement } from 'react';

import type { MainScreenProps, RouteParams } from '../../navigation/routes';
import { Exercices, Sessions, type ExerciceRecord, type SessionRecord } from '../../data/catalog';
import { guideFor } from '../../guides/GuideTable';
import { setI18nConfig, type LanguageTag } from '../../i18n/i18n';
import { LanguageContext } from '../../i18n/LanguageContext';
import { playSound, sound } from '../../services/sound';
import { frameMs, runFrames, setWallClockBy, sixtyHertz } from '../../test/frames';
import { AnimateExerciceScreen } from '../AnimateExerciceScreen';
import { getExercice } from '../runnerParams';
import { aWednesday } from '../../test/clock';

// Jest's stand-in for the native animation driver never reports values back, so the run steps
// on the JS frame clock here, as on the web; the listener sees the same values either way.
jest.mock('../../guides/frameClock', () => jest.requireActual('../../test/frames').jsFrameClock());

// The real sound names are kept, so the tests can compare calls with sound.tick and sound.success;
// only the playing is replaced.
jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound'),
  playSound: jest.fn(),
}));

// A mock function rather than a fixed answer, because preferLanguage changes what the device
// reports.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(() => [{ languageTag: 'en-GB', languageCode: 'en', textDirection: 'ltr' }]),
}));

// Read once per redraw of the screen itself, so its calls count those redraws.
jest.mock('../runnerParams', () => {
  // The real lookup still runs inside the mock, so the screen gets its true exercise while the
  // calls are counted.
  const actual = jest.requireActual('../runnerParams');
  return { ...actual, getExercice: jest.fn(actual.getExercice) };
});

// The timer badge stays real; the moving guides, with their own loops and ticks, are replaced by
// a plain stand-in that shows the seconds it was given, so only the player's own cues are counted.
jest.mock('../../guides/GuideTable', () => {
  // Required in here because Jest lifts mock factories above the imports, which are not ready to
  // be used at that point.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('../../guides/GuideTable');
  const badge = actual.guideFor(10).Guide;
  // One decimal, so that a full 30 s reads "30.0" and the last half second "0.5".
  const StandInGuide = ({ timer }: { timer: number }) =>
    createElement(Text, { testID: 'stand-in-guide' }, timer.toFixed(1));
  return {
    guideFor: jest.fn((id: number) => {
      const row = actual.guideFor(id);
      return row.Guide === badge ? row : { Guide: StandInGuide, props: row.props };
    }),
  };
});

type Props = MainScreenProps<'AnimateExercice'>;

/**
 * Taken by position, the tenth record; the tests count on its 30 s and on its tick at the middle.
 */
const exercice10 = Exercices[9]!;
/**
 * By the places the tests expect, this session has four steps and the next one seven.
 */
const session1 = Sessions[0]!;
const session2 = Sessions[1]!;

/**
 * Mounts the player with spies for navigation, which record a move but do not carry it out: the
 * screen stays mounted after replace or goBack until a test unmounts it.
 */
function renderPlayer(params: RouteParams) {
  const navigation = { replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'AnimateExercice-1', name: 'AnimateExercice', params };
  // Built once and reused on each rerender. React skips an element it has already drawn, so a
  // language switch reaches the player through the context alone, without new props.
  const player = (
    <AnimateExerciceScreen
      navigation={navigation as unknown as Props['navigation']}
      route={route as Props['route']}
    />
  );
  const inLanguage = (language: LanguageTag): ReactElement => (
    <LanguageContext.Provider value={language}>{player}</LanguageContext.Provider>
  );
  const view = render(inLanguage('en'));
  return {
    navigation,
    unmount: view.unmount,
    switchTo: (language: LanguageTag) => view.rerender(inLanguage(language)),
  };
}

/**
 * Wrapped in act so that the state changes made by the passing frames are drawn before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The bar's value as a percentage of the run, from 0 to 100.
 */
const progress = () => screen.getByRole('progressbar').props['aria-valuenow'];

/** The device now prefers this language, and the app has chosen it again. */
function preferLanguage(languageCode: LanguageTag) {
  const preferred = [{ languageTag: languageCode, languageCode, textDirection: 'ltr' }];
  jest.mocked(getLocales).mockReturnValue(preferred as unknown as ReturnType<typeof getLocales>);
  setI18nConfig();
}

// Set once for the file; nothing between the tests sets it again.
beforeAll(() => preferLanguage('en'));
beforeEach(() => {
  // A fixed start time, so no result depends on the day the tests are run.
  jest.useFakeTimers({ now: aWednesday });
  sixtyHertz();
  // Keeps the output quiet and lets the tests read the duration the player logs.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The module mocks outlive a test, so their calls are cleared here; clearing leaves their
  // implementations in place.
  jest.mocked(playSound).mockClear();
  jest.mocked(guideFor).mockClear();
  jest.mocked(getExercice).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimateExerciceScreen', () => {
  it('runs exercise 10 alone for 30 seconds, then gives the success cue and hands over to the end', () => {
    const { navigation } = renderPlayer({ exercice: exercice10 });

    expect(screen.getByText('Movements with eyes closed')).toBeTruthy();
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
    expect(screen.getByText('30')).toBeTruthy();
    expect(progress()).toBe(0);
    expect(console.log).toHaveBeenCalledWith({ duration: 30 });

    advance(15000);
    expect(screen.getByText('15')).toBeTruthy();
    expect(progress()).toBe(50);

    // 29,990 ms in, 10 ms are left: the badge already rounds to 0 while the run is still going, so
    // a shown 0 must not be taken for the end.
    advance(14990);
    expect(screen.getByText('0')).toBeTruthy();
    // Only the tick of its turn from side to side to up and down, at the middle.
    expect(jest.mocked(playSound).mock.calls).toEqual([[sound.tick]]);
    expect(navigation.replace).not.toHaveBeenCalled();

    // The run ends on the first frame at or after its 30 s.
    advance(10 + frameMs);
    expect(progress()).toBe(100);
    expect(playSound).toHaveBeenCalledTimes(2);
    expect(playSound).toHaveBeenLastCalledWith(sound.success);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('EndExercice', { exercice: exercice10 });
    // toHaveBeenCalledWith treats a key set to undefined as absent, so the keys are compared on
    // their own to show that no session fields are passed along.
    expect(Object.keys(navigation.replace.mock.calls[0][1])).toEqual(['exercice']);
    // Jest numbers calls across all mocks in one sequence, so the second sound, the success cue,
    // can be shown to come before the move to the next screen.
    expect(jest.mocked(playSound).mock.invocationCallOrder[1]).toBeLessThan(
      navigation.replace.mock.invocationCallOrder[0]!,
    );
  });

  // The step index counts from 0 and the shown place from 1: index 2 of seven steps reads "3 / 7",
  // then hands over index 3 with steps 0 to 2 finished. After the last step the index stays at 6
  // and all seven count as finished.
  it.each<[string, SessionRecord, number, string, string, string, RouteParams]>([
    // Place 2 of session 2 is exercise 5 (30 s); place 6 is exercise 11 (60 s); place 2 of
    // session 1, the one before its last, is exercise 5 again.
    [
      'to the next countdown',
      session2,
      2,
      '3 / 7',
      'Vertical eye movements',
      'StartExercice',
      // Opened at its third step, as a session taken up again: the two before count as watched.
      { session: session2, currentExerciceIndex: 3, finishedSteps: [0, 1, 2] },
    ],
    [
      'to the countdown of the last step',
      session1,
      2,
      '3 / 4',
      'Vertical eye movements',
      'StartExercice',
      { session: session1, currentExerciceIndex: 3, finishedSteps: [0, 1, 2] },
    ],
    [
      'to the end after the last step',
      session2,
      6,
      '7 / 7',
      'Focus',
      'EndExercice',
      { session: session2, currentExerciceIndex: 6, finishedSteps: [0, 1, 2, 3, 4, 5, 6] },
    ],
  ])(
    'hands a step of a session over %s',
    (_case, session, currentExerciceIndex, place, title, nextRoute, nextParams) => {
      const { navigation } = renderPlayer({ session, currentExerciceIndex });
      // A session lists exercise ids, not positions in the catalog, so the record is found by its
      // id.
      const exercice = Exercices.find(
        (record) => record.id === session.exercices[currentExerciceIndex],
      )!;

      expect(screen.getByText(place)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('stand-in-guide')).toHaveTextContent(`${exercice.duration}.0`);

      // Half a second short of the end, for example 29,500 ms into a 30 s exercise.
      advance(exercice.duration * 1000 - 500);
      expect(screen.getByTestId('stand-in-guide')).toHaveTextContent('0.5');
      expect(navigation.replace).not.toHaveBeenCalled();

      advance(500 + frameMs);
      expect(playSound).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledWith(nextRoute, nextParams);
      expect(Object.keys(navigation.replace.mock.calls[0][1]).sort()).toEqual([
        'currentExerciceIndex',
        'finishedSteps',
        'session',
      ]);
      // Looked up once for the screen, not once per frame.
      expect(guideFor).toHaveBeenCalledTimes(1);
      expect(guideFor).toHaveBeenCalledWith(exercice.id);
    },
  );

  it('redraws the guide and the bar on every frame, and the screen around them not at all', () => {
    renderPlayer({ exercice: exercice10 });
    // Redraws up to the first full drawing; the count must still be the same after two seconds of
    // frames.
    const drawn = jest.mocked(getExercice).mock.calls.length;
    const frames: string[] = [];

    runFrames(2000, () => frames.push(String(progress())));
    // Two seconds of 30 is 6.67 %, shown as 7, so the bar passes through whole values from 0 to 7.
    // More than five different ones show that it moved on the way and did not jump at the end.
    expect(new Set(frames).size).toBeGreaterThan(5);
    expect(screen.getByText('28')).toBeTruthy();
    expect(progress()).toBe(7);
    expect(getExercice).toHaveBeenCalledTimes(drawn);
  });

  // Covers leaving before the first frame is due (0 and 1 ms), early on, exactly at the middle,
  // and 1 ms before the end.
  it.each([0, 1, 500, 15000, 29999])(
    'gives no cue and goes nowhere else when left %i ms into the run',
    (leftAfter) => {
      const { navigation, unmount } = renderPlayer({ exercice: exercice10 });
      advance(leftAfter);

      fireEvent.press(screen.getByLabelText('Back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // goBack is a spy and takes nothing down, so the test unmounts the screen itself. The minute
      // that follows reaches well past the end of the run, where a frame or timer left behind
      // would still give its cue or move on.
      unmount();
      advance(60000);

      // No success cue; only the half-way tick, once the run has passed its middle.
      const heard = jest.mocked(playSound).mock.calls.map(([name]) => name);
      // Exactly 15,000 ms is not yet past the middle, so of these cases only 29,999 ms has heard
      // the tick.
      expect(heard).toEqual(leftAfter > 15000 ? [sound.tick] : []);
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // Both records fall back to 60 s, which puts the middle at 30 s and the end one frame at most
  // after 60 s.
  it.each<[string, ExerciceRecord]>([
    ['a duration of 0', { ...exercice10, duration: 0 }],
    ['no duration', { ...exercice10, duration: undefined } as unknown as ExerciceRecord],
  ])('runs a record with %s for 60 seconds', (_case, exercice) => {
    const { navigation } = renderPlayer({ exercice });

    expect(console.log).toHaveBeenCalledWith({ duration: 60 });
    expect(screen.getByText('60')).toBeTruthy();

    advance(30000);
    expect(screen.getByText('30')).toBeTruthy();
    expect(progress()).toBe(50);

    advance(29990);
    expect(navigation.replace).not.toHaveBeenCalled();
    advance(10 + frameMs);
    // The record is handed on as it came, without the 60 s filled in.
    expect(navigation.replace).toHaveBeenCalledWith('EndExercice', { exercice });
  });

  it('speaks the new language at once when it changes mid-run, and runs on', () => {
    const { navigation, switchTo } = renderPlayer({ exercice: exercice10 });
    advance(10000);
    expect(screen.getByText('20')).toBeTruthy();

    // The language is held outside the screen, so it is put back even when an expectation fails;
    // otherwise the tests after this one would run in French.
    try {
      // Chosen before the context switches, so the new texts are in place when the player redraws.
      preferLanguage('fr');
      switchTo('fr');

      expect(screen.getByText('Mouvements les yeux fermés')).toBeTruthy();
      expect(
        screen.getByText(
          'Les paupières fermées, bouge les yeux de gauche à droite, puis de haut en bas.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText('Movements with eyes closed')).toBeNull();
      // Ten seconds in, the badge reads 20 before and after the switch: the redraw neither
      // restarts nor shifts the run.
      expect(screen.getByText('20')).toBeTruthy();

      advance(5000);
      expect(screen.getByText('15')).toBeTruthy();
      // 10 + 5 + 15 s plus one frame brings the whole run to its usual 30 s.
      advance(15000 + frameMs);
      expect(navigation.replace).toHaveBeenCalledTimes(1);
    } finally {
      preferLanguage('en');
    }
  });

  // The device's clock set back an hour, or on an hour, 10 s into exercise 10's 30 s.
  it.each([
    ['back an hour', -3_600_000],
    ['on an hour', 3_600_000],
  ])('runs on its own time when the device clock is set %s mid-run', (_case, jump) => {
    const { navigation } = renderPlayer({ exercice: exercice10 });
    runFrames(10000);
    // A run measured by the device clock would end at once when set on an hour, and last an hour
    // longer when set back.
    setWallClockBy(jump);

    // 10 s before the jump and 5 s after it make 15 of 30 s, so the bar must stand at 50 in both
    // cases.
    runFrames(5000);
    expect(screen.getByText('15')).toBeTruthy();
    expect(progress()).toBe(50);
    expect(navigation.replace).not.toHaveBeenCalled();

    // Brings the run to 29,990 ms, still 10 ms short, so an early end would show here.
    runFrames(14990);
    expect(navigation.replace).not.toHaveBeenCalled();
    runFrames(10 + frameMs);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(playSound).toHaveBeenCalledWith(sound.success);
  });
});
