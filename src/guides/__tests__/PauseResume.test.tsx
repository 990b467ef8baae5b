import { act, render } from '@testing-library/react-native';

import { Exercices } from '../../data/catalog';
import { setI18nConfig } from '../../i18n/i18n';
import { playSound } from '../../services/sound';
import { frameMs, runFrames, sixtyHertz } from '../../test/frames';
import { nativeEngine } from '../../test/nativeEngine';
import { guideFor } from '../GuideTable';
import { createRunClock, RunClockContext } from '../runClock';
import { recordCues, type Cue } from './guideClock';
import { aWednesday } from '../../test/clock';

// Both engines under one table: the phones' (the engine stops a tween and a new one takes it
// on) and the web's frame clock (which reads the run's time on every frame).
let mockEngine: 'native' | 'web' = 'native';
jest.mock('../frameClock', () => ({
  startTween: (...args: unknown[]) =>
    jest
      .requireActual(mockEngine === 'web' ? '../frameClock.web' : '../frameClock.native')
      .startTween(...args),
}));
jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound'),
  playSound: jest.fn(),
}));

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ now: aWednesday });
  sixtyHertz();
  nativeEngine();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Math, 'random').mockReturnValue(0.3);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(playSound).mockReset();
});

type Pause = { at: number; lasting: number };

/** The cues of exercise `id`'s guide over its whole run, paused at run times `at` for `lasting` ms. */
function runWithPauses(id: number, pauses: Pause[]) {
  const { Guide, props } = guideFor(id);
  const seconds = Exercices.find((exercice) => exercice.id === id)!.duration;
  const clock = createRunClock();
  const cues = recordCues();
  const view = render(
    <RunClockContext.Provider value={clock}>
      <Guide {...props} timer={seconds} />
    </RunClockContext.Provider>,
  );
  let ran = 0;
  const whilePaused: Cue[] = [];
  for (const { at, lasting } of pauses) {
    runFrames(at - ran);
    ran = at;
    act(() => clock.pause());
    const heard = cues.length;
    runFrames(lasting);
    whilePaused.push(...cues.slice(heard));
    act(() => clock.resume(performance.now()));
  }
  runFrames(seconds * 1000 - ran + frameMs);
  view.unmount();
  return { cues, whilePaused };
}

// Each family paused mid-cycle: an eye opening, a dot halfway across, a shape half traced, a hold.
const families: [string, number, Pause[]][] = [
  [
    'blink',
    1,
    [
      { at: 7300, lasting: 10_000 },
      { at: 31_110, lasting: 2500 },
    ],
  ],
  ['sweep', 3, [{ at: 2100, lasting: 15_000 }]],
  [
    'focus',
    11,
    [
      { at: 5000, lasting: 4000 },
      { at: 40_000, lasting: 700 },
    ],
  ],
  ['shapes', 9, [{ at: 12_400, lasting: 8000 }]],
];

describe.each(['native', 'web'] as const)('on the %s engine', (engine) => {
  beforeEach(() => {
    mockEngine = engine;
  });

  it.each(families)(
    '%s (exercise %i): the same cues, none while paused, each later by the time held',
    (_name, id, pauses) => {
      const straight = runWithPauses(id, []).cues;
      const { cues, whilePaused } = runWithPauses(id, pauses);

      expect(whilePaused).toEqual([]);
      expect(cues.map((cue) => cue.name)).toEqual(straight.map((cue) => cue.name));
      // Before the first pause a cue keeps its instant; after each, it moves by what was held,
      // and by the part of a frame between the last one drawn and the pause (the guide goes on
      // from what it showed), plus, on the phones, the new tween's first frame, which shows its start.
      cues.forEach((cue, k) => {
        const { at } = straight[k]!;
        const before = pauses.filter((pause) => pause.at < at);
        const late = cue.at - at - before.reduce((sum, pause) => sum + pause.lasting, 0);
        expect(late).toBeGreaterThanOrEqual(-frameMs / 2);
        expect(late).toBeLessThanOrEqual(frameMs * (2 * before.length + 0.5));
      });
    },
  );
});
