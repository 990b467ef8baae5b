import { render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { setI18nConfig } from '../../i18n/i18n';
import { TickSound } from '../../services/sound';
import { BlinkGuide, type BlinkGuideProps } from '../BlinkGuide';
import { guideFor } from '../GuideTable';
import { frameMs, runFrames, sixtyHertz } from '../../test/frames';
import { aWednesday } from '../../test/clock';

// The real playSound: each cue loads its file in a player of its own (expo-audio's stand-in).
// Jest makes every asset the number 1; here each sound file is its name.
jest.mock('../frameClock', () => jest.requireActual('../../test/frames').jsFrameClock());

jest.mock('../../../assets/sounds/tick1.m4a', () => 'tick1');
jest.mock('../../../assets/sounds/tick2.m4a', () => 'tick2');

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ now: aWednesday });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sixtyHertz();
  jest.mocked(createAudioPlayer).mockClear();
  // As at the app's launch.
  TickSound.tick = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Mounts exercise 1's blink guide and runs it until it has given `count` cues. */
function blinkFor(count: number) {
  const props = guideFor(1).props as BlinkGuideProps;
  const view = render(<BlinkGuide {...props} timer={60} />);
  const cues: string[] = [];
  const players = jest.mocked(createAudioPlayer).mock.calls;
  let seen = players.length;
  for (let frames = 0; cues.length < count; frames += 1) {
    if (frames > 1000) throw new Error(`only ${cues.length} cues`);
    runFrames(frameMs);
    const eyes = screen.queryByText('Open your eyes') ? 'opening' : 'closing';
    for (; seen < players.length; seen += 1) {
      cues.push(`${eyes} ${String(players[seen]![0])}`);
    }
  }
  view.unmount();
  return cues;
}

it('plays tick1 at each opening and tick2 at each closing from a fresh start', () => {
  expect(blinkFor(4)).toEqual(['opening tick1', 'closing tick2', 'opening tick1', 'closing tick2']);
});

it('carries the alternation on into the next guide: after an odd number of cues it opens on tick2', () => {
  expect(blinkFor(3)).toEqual(['opening tick1', 'closing tick2', 'opening tick1']);
  expect(blinkFor(2)).toEqual(['opening tick2', 'closing tick1']);
});
