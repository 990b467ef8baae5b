import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { playSound, sound } from '../../services/sound';
import { setDotCenter } from '../setDotCenter';
import { ShapePaths, chooseShapes } from '../ShapePaths';
import { ShapesGuide } from '../ShapesGuide';
import { every, runFrames, sixtyHertz } from '../../test/frames';
import { expectOnSchedule, guideClock, instantsOf, recordCues, type Cue } from './guideClock';
import { aWednesday } from '../../test/clock';

jest.mock('../frameClock', () => jest.requireActual('../../test/frames').jsFrameClock());
jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound'),
  playSound: jest.fn(),
}));
// The drawn circle has no native side here; what it is asked to do is what counts.
jest.mock('../setDotCenter', () => ({ setDotCenter: jest.fn() }));

let cues: Cue[];

beforeEach(() => {
  jest.useFakeTimers({ now: aWednesday });
  sixtyHertz();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  cues = recordCues();
  jest.mocked(setDotCenter).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(playSound).mockReset();
});

/** Math.random answers these in turn: the two extra picks, then the six sort keys. */
function seedRandom(draws: number[]) {
  const queue = [...draws];
  jest.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0.5);
}

const outline = () => screen.UNSAFE_queryByType(Path)?.props.d;
const lastCentre = () => jest.mocked(setDotCenter).mock.lastCall?.slice(1) as number[] | undefined;

// Draws, then the six shapes they give, in order.
const runs: [string, number[], number[]][] = [
  [
    'a triangle and a star twice in a row',
    [0.5, 0.9999, 0.6, 0.2, 0.1, 0.4, 0.3, 0.5],
    [2, 1, 1, 3, 3, 0],
  ],
  ['the circle three times', [0, 0.2, 0.9, 0.3, 0.1, 0.7, 0.5, 0.2], [2, 0, 1, 0, 3, 0]],
];

it.each(runs)('with %s: six shapes of 5 s each, a tick between them', (_name, draws, shapes) => {
  seedRandom(draws);
  render(<ShapesGuide timer={30} />);
  expect(console.log).toHaveBeenCalledWith({ shapes });

  // Half way through each of the six shapes, then past the end of the last one.
  const drawn: string[] = [];
  runFrames(2500);
  for (let k = 0; k < 6; k += 1) {
    drawn.push(outline());
    runFrames(5000);
  }

  expect(drawn).toEqual(shapes.map((index) => ShapePaths[index]));
  expect(new Set(drawn)).toEqual(new Set(ShapePaths));
  expect(cues.map((cue) => cue.name)).toEqual(Array(5).fill(sound.tick));
  expectOnSchedule(instantsOf(cues, sound.tick), every(5000, 5000, 5));
  // After the last shape its outline stays and the dot rests on its start point.
  expect(outline()).toBe(ShapePaths[0]);
  expect(lastCentre()).toEqual([160, 300]);
});

it('runs the dot once around each outline from its start point, at constant speed', () => {
  seedRandom(runs[0]![1]);
  render(<ShapesGuide timer={30} />);
  const centreAt = (at: number) => {
    act(() => guideClock().setValue(at));
    return lastCentre()!.map(Math.round);
  };

  // The square of side 279 from its top-left corner, down first: a corner every 1250 ms.
  expect([1, 1250, 2500, 3750, 4999].map(centreAt)).toEqual([
    [21, 21],
    [21, 300],
    [300, 300],
    [300, 21],
    [21, 21],
  ]);
  // Its end is its start; the triangle then starts at its top corner.
  expect(centreAt(5000)).toEqual([160, 38]);
  expect(outline()).toBe(ShapePaths[1]);

  seedRandom(runs[0]![1]);
  render(<ShapesGuide timer={30} />);
  // Along each side, 50 ms apart: the same distance every time.
  const instants = every(50, 50, 99).filter((at) => at % 1250 !== 0);
  const centres = instants.map((at) => {
    act(() => guideClock().setValue(at));
    return lastCentre()!;
  });
  const steps = centres
    .map(([x, y], k) => (k ? Math.hypot(x! - centres[k - 1]![0]!, y! - centres[k - 1]![1]!) : 0))
    .filter((_, k) => k && Math.floor(instants[k]! / 1250) === Math.floor(instants[k - 1]! / 1250));
  expect(steps.length).toBeGreaterThan(80);
  steps.forEach((step) => expect(step).toBeCloseTo((1116 * 50) / 5000, 3));
});

// Draws for the extra picks and the index each gives: 3.99, not 4, scales them.
it.each([
  [0, 0],
  [0.25, 0],
  [0.2507, 1],
  [0.75, 2],
  [0.7519, 3],
  [0.9999999, 3],
])('picks index %d from a draw of %d', (draw, index) => {
  const draws = [draw, draw, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6];
  expect(chooseShapes(() => draws.shift()!)).toEqual([0, 1, 2, 3, index, index]);
});

// Area, then the side of the square canvas that shows the whole 320-unit frame in it.
it.each([
  [390, 600, 320],
  [360, 280, 280],
  [250, 600, 250],
])('in an area %d by %d the figures keep their whole frame, %d across', (width, height, side) => {
  render(<ShapesGuide timer={30} />);
  fireEvent(screen.UNSAFE_getAllByType(View)[0]!, 'layout', {
    nativeEvent: { layout: { width, height } },
  });
  const canvas = screen.UNSAFE_getByType(Svg);
  expect([canvas.props.width, canvas.props.height]).toEqual([side, side]);
  expect(canvas.props.viewBox).toBe('0 0 320 320');
});
