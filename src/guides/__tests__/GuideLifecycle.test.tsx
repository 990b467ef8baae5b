/*
 * Runs six moving guides from the guide table on fake time and judges them by the cues they give.
 * One test plays a whole exercise twice, left alone and then redrawn on each frame, and expects
 * the same timeline. The other unmounts the guide partway and expects silence and no pending
 * timer.
 */
import { render } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n/i18n';
import { playSound } from '../../services/sound';
import { guideFor } from '../GuideTable';
import { runFrames, sixtyHertz } from '../../test/frames';
import { recordCues, type Cue } from './guideClock';
import { aWednesday } from '../../test/clock';

jest.mock('../frameClock', () => jest.requireActual('../../test/frames').jsFrameClock());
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
  // The shapes guide draws the same six shapes in every run.
  jest.spyOn(Math, 'random').mockReturnValue(0.3);
  cues = recordCues();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(playSound).mockReset();
});

// Exercise ids of each kind of moving guide, with the exercise's length in seconds.
const guides: [string, number, number][] = [
  ['horizontal head sweep', 2, 30],
  ['vertical eyes sweep', 5, 30],
  ['focus sweep', 11, 60],
  ['quick blinking', 1, 60],
  ['slow blinking', 7, 60],
  ['shape tracing', 9, 30],
];

/**
 * Both draws spread the same `props`, so a redraw changes nothing but `timer`.
 */
function mountGuide(id: number, timer: number) {
  const { Guide, props } = guideFor(id);
  const view = render(<Guide {...props} timer={timer} />);
  return {
    redraw: (seconds: number) => view.rerender(<Guide {...props} timer={seconds} />),
    unmount: view.unmount,
  };
}

describe.each(guides)('the %s guide (exercise %d)', (_name, id, seconds) => {
  it('keeps its timeline when the player redraws it with the seconds left every frame', () => {
    const first = mountGuide(id, seconds);
    runFrames(seconds * 1000);
    first.unmount();
    const alone = [...cues];
    expect(alone.length).toBeGreaterThan(0);

    // The second recording starts right before its mount, since its instants are compared with
    // those of the first run.
    cues = recordCues();
    const guide = mountGuide(id, seconds);
    // At 7300 ms a 30-second guide is given 22.7. A guide that took its length from the latest
    // `timer` would shift its end here.
    runFrames(seconds * 1000, (elapsed) => guide.redraw(seconds - elapsed / 1000));
    // The same cues, each on its instant give or take where the frames fall this time.
    expect(cues.map((cue) => cue.name)).toEqual(alone.map((cue) => cue.name));
    // The equal name lists above guarantee that `alone[k]` exists; 17 ms is one frame at 60 Hz,
    // rounded up.
    cues.forEach((cue, k) => expect(Math.abs(cue.at - alone[k]!.at)).toBeLessThanOrEqual(17));
  });

  it('falls silent when it is unmounted in the middle of a cycle', () => {
    const guide = mountGuide(id, seconds);
    // By now even the slowest guides have cued: exercise 7 at its opening and at 4875 ms, the
    // shapes at 5000 ms.
    runFrames(7300);
    const given = cues.length;
    expect(given).toBeGreaterThan(0);

    guide.unmount();
    // This ends at 27300 ms, before the shortest exercise is over, so the silence comes from the
    // unmount and not from the end of the run.
    runFrames(20000);
    expect(cues).toHaveLength(given);
    expect(jest.getTimerCount()).toBe(0);
  });
});
