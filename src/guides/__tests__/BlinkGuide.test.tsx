/*
 * Mounts the blink guide on fake time with a frame clock written in JavaScript and checks its
 * cues, its word and the height of the eye. Time moves in two ways: runFrames plays the exercise
 * frame by frame, while guideClock().setValue reports one chosen instant and skips what lies
 * between. Cues reach the shared `cues` array through recordCues, which starts afresh before each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n/i18n';
import { playSound, sound } from '../../services/sound';
import { every, runFrames, sixtyHertz } from '../../test/frames';
import { BlinkGuide, type BlinkGuideProps } from '../BlinkGuide';
import { guideFor } from '../GuideTable';
import { dotStyle, expectOnSchedule, guideClock, recordCues, type Cue } from './guideClock';
import { aWednesday } from '../../test/clock';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// requireActual.
jest.mock('../frameClock', () => jest.requireActual('../../test/frames').jsFrameClock());
// The real `sound` names stay, so cue names can be compared with them; only playing is replaced.
jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound'),
  playSound: jest.fn(),
}));

let cues: Cue[];

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ now: aWednesday });
  sixtyHertz();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  cues = recordCues();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(playSound).mockReset();
});

/**
 * The cast is not checked at run time, so `id` must be a blink row: 1 or 7.
 */
const rowProps = (id: number) => guideFor(id).props as BlinkGuideProps;
const word = () => (screen.queryByText('Open your eyes') ? 'open' : 'closed');
const eyeHeight = () => dotStyle().scaleY ?? 1;

// Openings and closings from the mount; exercise 1's 61st opening would fall on its end.
const blinks: [string, BlinkGuideProps, number, number[], number[]][] = [
  ['exercise 1', rowProps(1), 120, every(1000, 0, 60), every(1000, 625, 60)],
  ['exercise 7', rowProps(7), 13, every(9500, 0, 7), every(9500, 4875, 6)],
  ['no durations (250 each)', { timer: 60 }, 120, every(1000, 0, 60), every(1000, 625, 60)],
  [
    'durations of 0 (250 each)',
    { timer: 60, openDuration: 0, closeDuration: 0, speed: 0 },
    120,
    every(1000, 0, 60),
    every(1000, 625, 60),
  ],
];

// A cue falls where the eye crosses half open. Exercise 7 closes from 4750 to 5000 ms, so it cues
// at 4875 and every 9500 ms after that. Its seventh opening is at 57000, but the seventh closing
// would be at 61875, past the end: 7 + 6 = 13 cues.
it.each(blinks)(
  '%s: a ticktock cue within a frame of each opening and closing of the 60-second exercise',
  (_name, props, count, openings, closings) => {
    render(<BlinkGuide {...props} timer={60} />);
    const words = [word()];
    // On past the end too: the guide gives nothing more.
    runFrames(62000, () => {
      const shown = word();
      // Only changes are kept, so the list holds the word at mount plus one entry per cue, 14 for
      // exercise 7.
      if (shown !== words[words.length - 1]) words.push(shown);
    });

    expect(cues).toHaveLength(count);
    expect(cues.every((cue) => cue.name === sound.ticktock)).toBe(true);
    const at = cues.map((cue) => cue.at);
    expectOnSchedule(
      at.filter((_, k) => k % 2 === 0),
      openings,
    );
    expectOnSchedule(
      at.filter((_, k) => k % 2 === 1),
      closings,
    );
    // The word follows every cue: open after the openings, closed after the closings.
    expect(words).toEqual(Array.from({ length: count + 1 }, (_, k) => (k % 2 ? 'open' : 'closed')));
  },
);

// Instant reported (exercise 7: open 250 to 4750, closing to 5000, cycle 9500), then whether it
// cues and what shows after it.
const reports: [number, boolean, string][] = [
  [9500, false, 'closed'], // a new cycle, at 0.5
  [50, true, 'open'], // 0.6
  [1000, false, 'open'], // 1
  [4872.5, false, 'open'], // 0.51
  [4875, true, 'closed'], // 0.5
  [6000, false, 'closed'], // 0
  [9500, false, 'closed'], // 0.5
  [9600, true, 'open'], // 0.7
];

it('cues once per crossing of 0.5, never at the ends, and counts 0.5 as closed', () => {
  render(<BlinkGuide {...rowProps(7)} timer={60} />);
  expect(word()).toBe('closed');
  const seen = reports.map(([at]) => {
    const before = cues.length;
    act(() => guideClock().setValue(at));
    return [at, cues.length > before, word()];
  });
  expect(seen).toEqual(reports);
});

it.each([
  ['the first frame at the end', [59990, 60000]],
  ['a frame past the end', [59990, 60016]],
])('gives no cue whose instant is on or after the end: %s', (_name, instants) => {
  // At 59990 exercise 1 is 990 ms into a cycle, held closed. At 60016 the eye would be above half
  // open again, so only the check against the end keeps that opening silent.
  render(<BlinkGuide {...rowProps(1)} timer={60} />);
  instants.forEach((at) => act(() => guideClock().setValue(at)));
  expect(cues).toHaveLength(0);
  expect(word()).toBe('closed');
});

it('opens from half open at every cycle, from flat when closed to whole when open', () => {
  render(<BlinkGuide {...rowProps(7)} timer={60} />);
  // Height runs from 0.1 closed to 1 open, so half open is 0.1 + 0.9 × 0.5 = 0.55.
  expect(eyeHeight()).toBeCloseTo(0.55);
  // Fully open, fully closed, the end of the cycle, then a frame into the next one.
  const heights = [250, 5000, 9499, 9500 + 17].map((at) => {
    act(() => guideClock().setValue(at));
    return eyeHeight();
  });
  expect(heights[0]).toBeCloseTo(1);
  expect(heights[1]).toBeCloseTo(0.1);
  expect(heights[2]).toBeCloseTo(0.1);
  // After 17 of the 250 ms of opening the value is 0.534, which gives a height of about 0.58.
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
  // The redraw comes before the first opening, so the line logged at that opening must carry 59.4
  // and not the 60 given at mount.
  rerender(<BlinkGuide {...rowProps(1)} timer={59.4} />);
  runFrames(17);
  expect(console.log).toHaveBeenLastCalledWith('Open/Close Timer 59.4');
});
