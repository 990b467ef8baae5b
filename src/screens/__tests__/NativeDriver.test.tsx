/*
 * Plays the exercise player and one sweep guide on a simulated frame clock, and checks what they
 * show, sound and navigate to. `beforeEach` puts in the fake timers, the frame rate and the native
 * engine, so a rendered screen finds all three in place. From there `runFrames` moves time: a test
 * renders, runs a number of milliseconds, then reads the progress bar, the recorded sounds or the
 * recorded navigation calls. `playSound` is one mock shared by the tests and reset before each.
 */
import { render, screen } from '@testing-library/react-native';

import type { MainScreenProps, RouteParams } from '../../navigation/routes';
import { Exercices, Sessions } from '../../data/catalog';
import { HorizontalEyesGuide } from '../../guides/sweepVariants';
import { setI18nConfig } from '../../i18n/i18n';
import { playSound, sound } from '../../services/sound';
import { every, frameMs, runFrames, sixtyHertz } from '../../test/frames';
import { nativeEngine } from '../../test/nativeEngine';
import { AnimateExerciceScreen } from '../AnimateExerciceScreen';
import { aWednesday } from '../../test/clock';

// The phones' own road: the player and the guides ask for the native driver, and the engine
// behind the preset's native module runs their tweens and reports the values back.
jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound'),
  playSound: jest.fn(),
}));

type Props = MainScreenProps<'AnimateExercice'>;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ now: aWednesday });
  sixtyHertz();
  nativeEngine();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(playSound).mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPlayer(params: RouteParams) {
  const navigation = { replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'AnimateExercice-1', name: 'AnimateExercice', params };
  render(
    <AnimateExerciceScreen
      navigation={navigation as unknown as Props['navigation']}
      route={route as Props['route']}
    />,
  );
  return navigation;
}

const progress = () => screen.getByRole('progressbar').props['aria-valuenow'];

it('runs exercise 10 on the engine: the seconds left every frame, the last 0, then one end', () => {
  const navigation = renderPlayer({ exercice: Exercices[9]! });
  const shown: number[] = [];
  // Three frames past the 30 s leave room for the end to be handled, and would let a second
  // `replace` show up in the count below.
  runFrames(30000 + 3 * frameMs, () => shown.push(progress()));

  expect(shown.slice(0, 3)).toEqual([0, 0, 0]);
  // 15 000 ms of 30 000 is half the run, and the index turns that instant into a count of frames.
  expect(shown[Math.round(15000 / frameMs)]).toBe(50);
  expect(progress()).toBe(100);
  expect(screen.getByText('0')).toBeTruthy();
  // The tick of its turn at the middle, then the end's.
  expect(jest.mocked(playSound).mock.calls).toEqual([[sound.tick], [sound.success]]);
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('EndExercice', { exercice: Exercices[9]! });
});

it('hands a step of session 2 over to the next countdown at its end', () => {
  // Place 2 of session 2 is exercise 5, 30 s.
  const navigation = renderPlayer({ session: Sessions[1]!, currentExerciceIndex: 2 });
  runFrames(29900);
  expect(navigation.replace).not.toHaveBeenCalled();
  runFrames(100 + 2 * frameMs);
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  // No finished steps were passed in, so the places before 2 count as finished and 2 itself is
  // added: 0, 1, 2.
  expect(navigation.replace).toHaveBeenCalledWith('StartExercice', {
    session: Sessions[1]!,
    currentExerciceIndex: 3,
    finishedSteps: [0, 1, 2],
  });
});

it('gives a sweep guide its ticks and tocks from the engine, each within a frame of its instant', () => {
  const start = performance.now();
  const cues: [string, number][] = [];
  jest.mocked(playSound).mockImplementation((name) => cues.push([name, performance.now() - start]));
  render(<HorizontalEyesGuide timer={30} />);
  // Two seconds beyond the guide's 30, so a cue given after its end would break the counts.
  runFrames(32000);

  // The count is compared first, so each cue has an instant to pair with by position; a negative
  // result means it came early.
  const lateness = (name: string, instants: number[]) => {
    const given = cues.filter(([cue]) => cue === name).map(([, at]) => at);
    expect(given).toHaveLength(instants.length);
    return given.map((at, k) => at - instants[k]!);
  };
  const late = [
    ...lateness(sound.tick, every(4000, 500, 8)),
    ...lateness(sound.tock, every(4000, 2500, 7)),
  ];
  // The engine steps its frame list to the nearest frame, so a cue may come half a frame early.
  expect(Math.max(...late.map(Math.abs))).toBeLessThanOrEqual(20);
});
