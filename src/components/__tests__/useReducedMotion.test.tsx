/*
 * Checks the reduced motion hook by itself, then its effect on the home dot and on the exercise
 * guides. `motionSetting` plays the system: its promise is the first answer, `change` sends a
 * later one, and `subscribed` counts the listeners. Time is a fake clock advanced by `runFrames`,
 * so drifting shows up as a growing number of `Animated.timing` calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { guideFor } from '../../guides/GuideTable';
import { setI18nConfig } from '../../i18n/i18n';
import { playSound } from '../../services/sound';
import { PulseDot } from '../PulseDot';
import { useReducedMotion } from '../useReducedMotion';
import { motionSetting } from '../../test/motionSetting';
import { runFrames, sixtyHertz, timingInJs } from '../../test/frames';
import { settle } from '../../test/settle';
import { aWednesday } from '../../test/clock';

// Only `playSound` is replaced; the rest of the module stays real for the code that imports it.
jest.mock('../../services/sound', () => ({
  ...jest.requireActual('../../services/sound'),
  playSound: jest.fn(),
}));

function Shows({ name }: { name: string }) {
  // React draws nothing for undefined or a boolean, so `String` makes all three answers readable.
  return <Text testID={name}>{String(useReducedMotion())}</Text>;
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers({ now: aWednesday });
  sixtyHertz();
  timingInJs();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useReducedMotion', () => {
  it('gives every caller the answer, then each change, through one subscription', async () => {
    const setting = motionSetting(Promise.resolve(false));
    const { unmount } = render(
      <>
        <Shows name="one" />
        <Shows name="two" />
      </>,
    );
    const shown = () => ['one', 'two'].map((name) => screen.getByTestId(name).props.children);
    // Undefined stands for "not answered yet", which callers can tell apart from false.
    expect(shown()).toEqual(['undefined', 'undefined']);
    await settle();
    expect(shown()).toEqual(['false', 'false']);
    expect(setting.subscribed()).toBe(1);

    setting.change(true);
    expect(shown()).toEqual(['true', 'true']);
    unmount();
    // The subscription ends when the last caller is gone.
    expect(setting.subscribed()).toBe(0);
  });

  it('keeps a change over an answer that it overtook', async () => {
    let answer: (reduced: boolean) => void = () => undefined;
    const setting = motionSetting(new Promise((resolve) => (answer = resolve)));
    render(<Shows name="one" />);
    // The change arrives while the first query is still pending; the older answer, resolved next,
    // must not overwrite it.
    setting.change(true);
    await act(async () => answer(false));
    expect(screen.getByTestId('one').props.children).toBe('true');
  });
});

describe('the home dot', () => {
  it('rests while the system asks for reduced motion and drifts again once it stops', async () => {
    const setting = motionSetting(Promise.resolve(true));
    render(<PulseDot />);
    await settle();
    // A baseline instead of zero, as the dot may have started a tween before the answer came.
    const started = jest.mocked(Animated.timing).mock.calls.length;
    // Three drifts of 3 s would fit in this time, so a loop still running would add calls.
    runFrames(9000);
    expect(Animated.timing).toHaveBeenCalledTimes(started);

    setting.change(false);
    runFrames(6000);
    const drifting = jest.mocked(Animated.timing).mock.calls.length;
    expect(drifting).toBeGreaterThan(started);

    setting.change(true);
    runFrames(9000);
    expect(Animated.timing).toHaveBeenCalledTimes(drifting);
  });
});

describe('the guides', () => {
  // Following them is the exercise: each gives its first cue as usual.
  it.each([1, 3, 4, 5, 11])('of exercise %i keep moving under reduced motion', async (id) => {
    motionSetting(Promise.resolve(true));
    const { Guide, props } = guideFor(id);
    // The table's props are spread last, so a `timer` among them would replace the 30.
    render(<Guide timer={30} {...props} />);
    await settle();
    runFrames(1000);
    expect(playSound).toHaveBeenCalled();
  });
});
