import { act, render } from '@testing-library/react-native';

import { Exercices, Sessions } from '../../data/catalog';
import { setI18nConfig } from '../../i18n/i18n';
import { TickSound } from '../../services/sound';
import { frameMs, runFrames, sixtyHertz } from '../../test/frames';
import { guideFor } from '../GuideTable';
import { createRunClock, RunClockContext } from '../runClock';
import { aWednesday } from '../../test/clock';

jest.mock('../frameClock', () => jest.requireActual('../../test/frames').jsFrameClock());

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ now: aWednesday });
  sixtyHertz();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Math, 'random').mockReturnValue(0.3);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The files that the tick alternator gives while the guide of `id` runs its whole exercise,
 * paused for `pausedFor` ms `pausedAt` ms into it when asked.
 */
function runExercise(id: number, pausedAt?: number, pausedFor = 7000): string[] {
  const getSound = jest.spyOn(TickSound, 'getSound');
  const { Guide, props } = guideFor(id);
  const seconds = Exercices.find((exercice) => exercice.id === id)!.duration;
  const clock = createRunClock();
  const view = render(
    <RunClockContext.Provider value={clock}>
      <Guide {...props} timer={seconds} />
    </RunClockContext.Provider>,
  );
  if (pausedAt !== undefined) {
    runFrames(pausedAt);
    act(() => clock.pause());
    const given = getSound.mock.calls.length;
    runFrames(pausedFor);
    // Not one file is asked for while paused.
    expect(getSound.mock.calls).toHaveLength(given);
    act(() => clock.resume(performance.now()));
  }
  // The player ends the exercise on its first frame at or after the end, which the guide may
  // see before it is unmounted.
  runFrames(seconds * 1000 - (pausedAt ?? 0) + frameMs);
  view.unmount();
  const given = getSound.mock.results.map(({ value }) => String(value).replace('.m4a', ''));
  getSound.mockRestore();
  return given;
}

it('leaves the tick alternator at 0 after quick blinking: both blink exercises of session 2 open on tick1', () => {
  // The app has just started.
  TickSound.tick = 0;
  const session = Sessions[1]!;
  expect(session.exercices).toEqual([1, 3, 5, 7, 9, 10, 11]);

  const seen = session.exercices.map((id) => {
    const played = runExercise(id);
    return { id, cues: played.length, first: played[0], alternator: TickSound.tick };
  });

  // The sweeps and the shapes give plain ticks and tocks, which leave the alternator alone.
  expect(seen).toEqual([
    // 60 openings on tick1 and 60 closings on tick2: an even count.
    { id: 1, cues: 120, first: 'tick1', alternator: 0 },
    { id: 3, cues: 0, first: undefined, alternator: 0 },
    { id: 5, cues: 0, first: undefined, alternator: 0 },
    { id: 7, cues: 13, first: 'tick1', alternator: 1 },
    { id: 9, cues: 0, first: undefined, alternator: 1 },
    { id: 10, cues: 0, first: undefined, alternator: 1 },
    { id: 11, cues: 0, first: undefined, alternator: 1 },
  ]);
});

it('plays tick1 on every opening and tick2 on every closing of exercise 7 after exercise 1', () => {
  TickSound.tick = 0;
  runExercise(1);
  const played = runExercise(7);
  expect(played).toEqual(Array.from({ length: 13 }, (_, k) => (k % 2 ? 'tick2' : 'tick1')));
});

it('carries the alternation on across pauses as if none happened: each blink paused mid-cycle', () => {
  TickSound.tick = 0;
  // Exercise 1 paused as an eye opens, exercise 7 while it is held open.
  expect(runExercise(1, 20_310)).toHaveLength(120);
  expect(TickSound.tick).toBe(0);
  const played = runExercise(7, 6000, 15_000);
  expect(played).toEqual(Array.from({ length: 13 }, (_, k) => (k % 2 ? 'tick2' : 'tick1')));
  expect(TickSound.tick).toBe(1);
});
