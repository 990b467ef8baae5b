/*
 * Mounts the five sweep guides under fake timers and checks the cues they give, the words they
 * show and where the dot is drawn. Tests reach an instant in two ways: `runFrames` plays the
 * timeline frame by frame, which suits schedules, while `guideClock` stops the tween and lets the
 * test set the elapsed time directly, which suits single positions and odd report orders. Cues
 * arrive through the mocked `playSound` in an array renewed before each test, and the dot is read
 * back from its flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, Image, Platform, StyleSheet, View } from 'react-native';

import { setI18nConfig } from '../../i18n/i18n';
import { playSound, sound } from '../../services/sound';
import type { GuideProps } from '../guideProps';
import {
  FocusGuide,
  HorizontalEyesGuide,
  HorizontalHeadGuide,
  VerticalEyesGuide,
  VerticalHeadGuide,
} from '../sweepVariants';
import { every, runFrames, sixtyHertz } from '../../test/frames';
import {
  dotStyle,
  expectOnSchedule,
  guideClock,
  instantsOf,
  recordCues,
  type Cue,
} from './guideClock';
import { aWednesday } from '../../test/clock';

// `guideClock` reads the calls and results of `startTween`, so that function has to be a Jest mock
// here. Jest hoists these calls above the imports, which is why the factory loads its helper with
// `requireActual`.
jest.mock('../frameClock', () => jest.requireActual('../../test/frames').jsFrameClock());
// Just `playSound` is replaced; the real `sound` names stay, so recorded cues can be compared with
// `sound.tick` and `sound.tock`.
jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound'),
  playSound: jest.fn(),
}));

type Sweep = ComponentType<GuideProps>;

let cues: Cue[];

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // Fake time has to be in place before `recordCues`, which takes its zero from
  // `performance.now()`; each test then mounts its guide at that same zero.
  jest.useFakeTimers({ now: aWednesday });
  sixtyHertz();
  cues = recordCues();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the recorder that `recordCues` installed, which still holds the finished test's array.
  jest.mocked(playSound).mockReset();
});

const area = { width: 400, height: 600 };
/**
 * `UNSAFE_getByType` throws unless exactly one `View` matches.
 */
const layOut = () =>
  fireEvent(screen.UNSAFE_getByType(View), 'layout', { nativeEvent: { layout: area } });

/** The drawn dot: its place after the offset, its size across and its opacity. */
function dot() {
  // Left and top are those of the unscaled 100-unit box. Scaling works about the centre, so the
  // centre is left + 50 and top + 50 at every size.
  const style = dotStyle();
  return {
    left: (style.left ?? 0) + (style.translateX ?? 0),
    top: (style.top ?? 0) + (style.translateY ?? 0),
    size: 100 * (style.scale ?? 1),
    opacity: style.opacity ?? 1,
  };
}

/**
 * Name, component, seconds of exercise, the words for the first and second half of a cycle, and
 * whether a centre mark is drawn.
 */
const sweeps: [string, Sweep, number, [string, string], boolean][] = [
  ['HorizontalEyesGuide', HorizontalEyesGuide, 30, ['Right', 'Left'], false],
  ['HorizontalHeadGuide', HorizontalHeadGuide, 30, ['Right', 'Left'], true],
  ['VerticalEyesGuide', VerticalEyesGuide, 30, ['Down', 'Up'], false],
  ['VerticalHeadGuide', VerticalHeadGuide, 30, ['Lower your chin', 'Lift up your chin'], true],
  ['FocusGuide', FocusGuide, 60, ['Near', 'Away'], false],
];

describe.each(sweeps)('%s', (_name, Guide, seconds, [first, second], centreMark) => {
  // A cycle is 500 ms out to one end, a hold, 1000 ms across, a hold and 500 ms back. Holds of
  // 1000 give 4000, and the focus guide's holds of 4500 give 11000. The 60 seconds serve to tell
  // that guide apart.
  const cycle = seconds === 60 ? 11000 : 4000;
  const secondHalf = seconds === 60 ? 5500 : 2000;

  it('ticks within a frame of each arrival at one end and tocks at the other, for the whole exercise', () => {
    render(<Guide timer={seconds} />);
    // On past the end too: the guide gives nothing more.
    runFrames(seconds * 1000 + 2000);

    // In 30 s the ticks fall at 500, 4500 and so on to 28500, which makes 8. The tocks run from
    // 2500 to 26500, which makes 7, as the next would be at 30500, after the end.
    const ticks = seconds === 60 ? every(11000, 500, 6) : every(4000, 500, 8);
    const tocks = seconds === 60 ? every(11000, 6000, 5) : every(4000, 2500, 7);
    expectOnSchedule(instantsOf(cues, sound.tick), ticks);
    expectOnSchedule(instantsOf(cues, sound.tock), tocks);
    // Catches a cue of any other name, which the two filtered schedules would miss.
    expect(cues).toHaveLength(ticks.length + tocks.length);
  });

  it('names the half the dot is in, each word for half a cycle', () => {
    render(<Guide timer={seconds} />);
    expect(screen.getByText(first)).toBeTruthy();

    const expected: [number, string][] = [
      [100, first],
      [secondHalf - 100, first],
      [secondHalf + 100, second],
      [cycle - 100, second],
      [cycle + 100, first],
    ];
    const shown = expected.map(([at]) => {
      act(() => guideClock().setValue(at));
      // If neither word is shown, `getByText` throws instead of returning a wrong row.
      return [at, screen.queryByText(first) ? first : screen.getByText(second).props.children];
    });
    expect(shown).toEqual(expected);
  });

  it(`${centreMark ? 'shows a centre mark in the label colour' : 'shows no centre mark'}`, () => {
    render(<Guide timer={seconds} />);
    const marks = screen.UNSAFE_queryAllByType(Image);
    expect(marks).toHaveLength(centreMark ? 1 : 0);
    if (centreMark) expect(StyleSheet.flatten(marks[0]!.props.style).tintColor).toBe('black');
  });
});

/** An instant of the first cycle at which the sweep's value is 0, 0.5 (coming back) or 1. */
const instantOf = (value: number, hold: number) =>
  value === 1 ? 500 : value === 0 ? 1500 + hold : 1000 + hold;

// Centre, size across and opacity of the dot in a 400 by 600 area, at values 0, 0.5 and 1.
const track = (
  name: string,
  Guide: Sweep,
  value: number,
  centre: [number, number],
  size: number,
  opacity: number,
) => ({ name, Guide, value, centre, size, opacity });
/**
 * Worked example for VerticalHeadGuide at 1: top 0 plus offset 600 + 100 puts the centre at 750.
 * At 400 across the dot starts at 550, leaving a 50-unit rim inside.
 */
const tracks = [
  track('HorizontalEyesGuide', HorizontalEyesGuide, 0, [-150, 300], 400, 1),
  track('HorizontalEyesGuide', HorizontalEyesGuide, 0.5, [200, 300], 100, 1),
  track('HorizontalEyesGuide', HorizontalEyesGuide, 1, [550, 300], 400, 1),
  track('HorizontalHeadGuide', HorizontalHeadGuide, 1, [550, 300], 400, 1),
  track('VerticalEyesGuide', VerticalEyesGuide, 0, [200, -150], 400, 0.5),
  track('VerticalEyesGuide', VerticalEyesGuide, 0.5, [200, 300], 100, 1),
  track('VerticalHeadGuide', VerticalHeadGuide, 1, [200, 750], 400, 0.5),
  track('FocusGuide', FocusGuide, 0, [200, 100], 50, 1),
  track('FocusGuide', FocusGuide, 0.5, [200, 425], 100, 1),
  track('FocusGuide', FocusGuide, 1, [200, 750], 400, 0.5),
];

it.each(tracks)(
  '$name at value $value: dot centred at $centre, $size across, opacity $opacity',
  ({ Guide, value, centre, size, opacity }) => {
    render(<Guide timer={30} />);
    layOut();
    // The second argument is the guide's hold. Value 0.5 is thus taken at 2000 ms, or at 5500 ms
    // for the focus guide.
    act(() => guideClock().setValue(instantOf(value, Guide === FocusGuide ? 4500 : 1000)));

    const shown = dot();
    expect([shown.left + 50, shown.top + 50]).toEqual(centre);
    expect(shown.size).toBeCloseTo(size);
    expect(shown.opacity).toBeCloseTo(opacity);
  },
);

// Area heights, and the centre of the focus dot halfway: below the middle where there is room, else
// raised until the whole dot clears the area's bottom edge.
it.each([
  [600, 425],
  [340, 290],
  [250, 200],
])('FocusGuide halfway in an area %d high: the whole dot inside, centred at %d', (height, y) => {
  // The offset is the smaller of (height + 150) / 2 and height - 100, but at least 50. Height 600
  // gives 375, so centre 425; height 340 gives 240 rather than 245, so centre 290.
  render(<FocusGuide timer={60} />);
  fireEvent(screen.UNSAFE_getByType(View), 'layout', {
    nativeEvent: { layout: { width: 400, height } },
  });
  act(() => guideClock().setValue(instantOf(0.5, 4500)));
  const shown = dot();
  expect([shown.left + 50, shown.top + 50]).toEqual([200, y]);
  // Top plus size is the real bottom edge just because the scale is 1 halfway.
  expect(shown.top + shown.size).toBeLessThanOrEqual(height);
});

it('keeps the dot on the area after a size change, while the timeline goes on', () => {
  render(<HorizontalEyesGuide timer={30} />);
  // 500 + 3500 ms is one whole cycle, so the dot should be back at the middle. It travels 350
  // units in 500 ms there, nearly 12 a frame, hence the tolerance of 15.
  runFrames(500);
  layOut();
  runFrames(3500);
  // Back in the middle, give or take a frame's travel.
  expect(Math.abs(dot().left - (area.width / 2 - 50))).toBeLessThan(15);
  expect(Math.abs(dot().size - 100)).toBeLessThan(15);
  runFrames(8000);
  // A loop restarted by the layout at 500 ms would shift the later ticks.
  expectOnSchedule(instantsOf(cues, sound.tick), [500, 4500, 8500]);
});

// Instant reported (a 4000 ms cycle: 1 from 500 to 1500, 0 from 2500 to 3500), the value
// then, the cue it gives and the word shown after it.
const reports: [number, number, string | undefined, string][] = [
  [500, 1, sound.tick, 'Right'],
  [1000, 1, undefined, 'Right'],
  [1600, 0.9, undefined, 'Right'],
  [1400, 1, undefined, 'Right'],
  [2000, 0.5, undefined, 'Left'],
  [2500, 0, sound.tock, 'Left'],
  [3000, 0, undefined, 'Left'],
  [4500, 1, undefined, 'Right'],
  [5000, 1, sound.tick, 'Right'],
  [6500, 0, undefined, 'Left'],
  [7000, 0, sound.tock, 'Left'],
];

it('gives one cue per arrival at an end, never on the report that changes the half', () => {
  render(<HorizontalEyesGuide timer={30} />);
  const seen = reports.map(([at, value]) => {
    // `cues[before]` is the first cue this report gave, or undefined if it gave none.
    const before = cues.length;
    act(() => guideClock().setValue(at));
    const word = screen.queryByText('Right') ? 'Right' : screen.getByText('Left').props.children;
    return [at, value, cues[before]?.name, word];
  });
  expect(seen).toEqual(reports);
  // The total reveals a second cue given within one report, which the row comparison cannot see.
  expect(cues).toHaveLength(4);
});

it('tells the screen reader each new word: by announcement on iOS, by live region elsewhere', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  render(<VerticalEyesGuide timer={30} />);
  expect(screen.getByText('Down').props.accessibilityLiveRegion).toBe('polite');
  // The word changes at 2000, 4000, 6000 and 8000 ms. The extra 200 ms leaves room for the 100 ms
  // that `useAnnounce` waits before speaking.
  runFrames(8200);
  const said = announce.mock.calls.map(([text]) => text);
  expect(said).toEqual(Platform.OS === 'ios' ? ['Up', 'Down', 'Up', 'Down'] : []);
});

// The dot rests at the middle (0.5) before it moves, and its first report repeats that 0.5:
// read as a change of half, it would swap the first word at once.
it('keeps the first word at the start, where the dot rests at 0.5 before it moves', () => {
  render(<HorizontalEyesGuide timer={30} />);
  act(() => guideClock().setValue(0));
  expect(screen.getByText('Right')).toBeTruthy();
  act(() => guideClock().setValue(100));
  // 2000 ms is the exact middle on the way back, where the second word is already due.
  act(() => guideClock().setValue(2000));
  expect(screen.getByText('Left')).toBeTruthy();
});

it.each([
  ['the first frame at the end', 30000, 'Right'],
  ['a frame past the end', 30016, 'Right'],
])('gives nothing on or after the end: %s', (_name, at, shown) => {
  render(<HorizontalEyesGuide timer={30} />);
  // 29990 is 1990 ms into the eighth cycle, 10 ms before the word would change. The end at 30000
  // falls right on that change, yet the first word must stay.
  act(() => guideClock().setValue(29990));
  act(() => guideClock().setValue(at));
  expect(cues).toHaveLength(0);
  expect(screen.getByText(shown)).toBeTruthy();
});
