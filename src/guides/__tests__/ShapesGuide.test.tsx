import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { playSound, sound } from '../../services/sound';
import { setDotCenter } from '../setDotCenter';
import { ShapePaths, chooseShapes } from '../ShapePaths';
import { ShapesGuide } from '../ShapesGuide';
import { instantsOf, recordCues, runFor, stepTweensInJs, type Cue } from './guideClock';

jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound'),
  playSound: jest.fn(),
}));
// The drawn circle has no native side here; what it is asked to do is what counts.
jest.mock('../setDotCenter', () => ({ setDotCenter: jest.fn() }));

let cues: Cue[];
let askedNative: boolean[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ askedNative } = stepTweensInJs());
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
const lastCentre = () => jest.mocked(setDotCenter).mock.lastCall?.slice(1);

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
  runFor(2500);
  for (let k = 0; k < 6; k += 1) {
    drawn.push(outline());
    runFor(5000);
  }

  expect(drawn).toEqual(shapes.map((index) => ShapePaths[index]));
  expect(new Set(drawn)).toEqual(new Set(ShapePaths));
  expect(cues.map((cue) => cue.name)).toEqual(Array(5).fill(sound.tick));
  expect(instantsOf(cues, sound.tick)).toEqual([5000, 10000, 15000, 20000, 25000]);
  // After the last shape its outline stays and the dot rests on its start point.
  expect(outline()).toBe(ShapePaths[0]);
  expect(lastCentre()).toEqual([160, 300]);
  expect(askedNative).toEqual(Array(6).fill(true));
});

it('runs the dot once around each outline from its start point, at constant speed', () => {
  seedRandom(runs[0]![1]);
  const centres: { at: number; x: number; y: number }[] = [];
  const start = Date.now();
  jest.mocked(setDotCenter).mockImplementation((_dot, x, y) => {
    centres.push({ at: Date.now() - start, x, y });
  });
  render(<ShapesGuide timer={30} />);
  runFor(5020);

  const at = (ms: number) =>
    centres.filter((centre) => centre.at === ms).map(({ x, y }) => [x, y].map(Math.round));
  // The square of side 279 from its top-left corner, down first: a corner every 1250 ms.
  expect(at(0)).toEqual([[21, 21]]);
  expect(at(1250)).toEqual([[21, 300]]);
  expect(at(2500)).toEqual([[300, 300]]);
  expect(at(3750)).toEqual([[300, 21]]);
  // Its end is its start; the triangle then starts at its top corner.
  expect(at(5000)).toEqual([[21, 21]]);
  const triangle = centres.find((centre) => centre.at > 5000)!;
  expect([triangle.x, triangle.y].map(Math.round)).toEqual([160, 38]);
  const steps = centres
    .filter((centre) => centre.at > 0 && centre.at < 5000)
    .map((centre, k, all) =>
      k ? Math.hypot(centre.x - all[k - 1]!.x, centre.y - all[k - 1]!.y) : 0,
    )
    .slice(1);
  steps.forEach((step) => expect(step).toBeCloseTo(1116 / 5000, 3));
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
