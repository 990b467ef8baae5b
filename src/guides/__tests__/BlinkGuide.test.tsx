import { act, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n/i18n';
import { playSound, sound } from '../../services/sound';
import { BlinkGuide, type BlinkGuideProps } from '../BlinkGuide';
import { guideFor } from '../GuideTable';
import {
  dotStyle,
  every,
  recordCues,
  runFor,
  stepTweensInJs,
  tweenedValues,
  type Cue,
} from './guideClock';

jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound'),
  playSound: jest.fn(),
}));

let cues: Cue[];
let askedNative: boolean[];

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ askedNative } = stepTweensInJs());
  cues = recordCues();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(playSound).mockReset();
});

const rowProps = (id: number) => guideFor(id).props as BlinkGuideProps;
const word = () => (screen.queryByText('Open your eyes') ? 'open' : 'closed');
const eyeHeight = () => dotStyle().scaleY ?? 1;

// The first opening comes with the first movement, one frame after the mount.
const blinks: [string, BlinkGuideProps, number, number[], number[]][] = [
  ['exercise 1', rowProps(1), 120, every(1000, 1, 60), every(1000, 625, 60)],
  ['exercise 7', rowProps(7), 13, every(9500, 1, 7), every(9500, 4875, 6)],
  ['no durations (250 each)', { timer: 60 }, 120, every(1000, 1, 60), every(1000, 625, 60)],
  [
    'durations of 0 (250 each)',
    { timer: 60, openDuration: 0, closeDuration: 0, speed: 0 },
    120,
    every(1000, 1, 60),
    every(1000, 625, 60),
  ],
];

it.each(blinks)(
  '%s: a ticktock cue at each opening and closing of the 60-second exercise',
  (_name, props, count, openings, closings) => {
    render(<BlinkGuide {...props} timer={60} />);
    const words = [word()];
    runFor(60000, () => {
      const shown = word();
      if (shown !== words[words.length - 1]) words.push(shown);
    });

    expect(cues).toHaveLength(count);
    expect(cues.every((cue) => cue.name === sound.ticktock)).toBe(true);
    const at = cues.map((cue) => cue.at);
    expect(at.filter((_, k) => k % 2 === 0)).toEqual(openings);
    expect(at.filter((_, k) => k % 2 === 1)).toEqual(closings);
    // The word follows every cue: open after the openings, closed after the closings.
    expect(words).toEqual(Array.from({ length: count + 1 }, (_, k) => (k % 2 ? 'open' : 'closed')));
    expect(askedNative).toEqual([true, true]);
  },
);

// Value reported, then whether it cues and what shows after it.
const reports: [number, boolean, string][] = [
  [0.5, false, 'closed'],
  [0.6, true, 'open'],
  [1, false, 'open'],
  [0.51, false, 'open'],
  [0.5, true, 'closed'],
  [0, false, 'closed'],
  [0.5, false, 'closed'],
  [0.7, true, 'open'],
];

it('cues once per crossing of 0.5, never at the ends, and counts 0.5 as closed', () => {
  render(<BlinkGuide {...rowProps(7)} timer={60} />);
  expect(word()).toBe('closed');
  const value = tweenedValues()[0]!;
  const seen = reports.map(([reported]) => {
    const before = cues.length;
    act(() => value.setValue(reported));
    return [reported, cues.length > before, word()];
  });
  expect(seen).toEqual(reports);
});

it('opens from half open at every cycle, from flat when closed to whole when open', () => {
  render(<BlinkGuide {...rowProps(7)} timer={60} />);
  expect(eyeHeight()).toBeCloseTo(0.55);
  const heights: number[] = [];
  // Fully open, fully closed, then the first frame of the next cycle.
  [250, 4750, 4500, 1].forEach((ms) => {
    runFor(ms, undefined, 1);
    heights.push(eyeHeight());
  });
  expect(heights[0]).toBeCloseTo(1);
  expect(heights[1]).toBeCloseTo(0.1);
  expect(heights[2]).toBeCloseTo(0.1);
  expect(heights[3]).toBeGreaterThan(0.55);
  expect(heights[3]).toBeLessThan(0.6);
});

it('writes its properties at mount and the latest seconds left at each change', () => {
  const { rerender } = render(<BlinkGuide {...rowProps(1)} timer={60} />);
  expect(console.log).toHaveBeenCalledWith({
    openDuration: 250,
    closeDuration: 250,
    speed: 250,
    timer: 60,
  });
  rerender(<BlinkGuide {...rowProps(1)} timer={59.4} />);
  runFor(16);
  expect(console.log).toHaveBeenLastCalledWith('Open/Close Timer 59.4');
});
