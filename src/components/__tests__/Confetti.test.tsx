/*
 * Drives the confetti frame by frame on a fake clock and checks where its pieces stand, that it
 * stays out of the way of touch and screen readers, and how it follows the reduced motion setting.
 * A test first decides with `motionSetting` what the system answers, then renders, and lets that
 * answer arrive with `settle` before it runs frames. `pieces` and `boxes` read the rendered tree
 * anew at each call, so they show the state after the latest frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { Confetti, type ConfettiProps } from '../Confetti';
import { motionSetting } from '../../test/motionSetting';
import { frameMs, runFrames, sixtyHertz, timingInJs } from '../../test/frames';
import { settle } from '../../test/settle';
import { aWednesday } from '../../test/clock';

// Few pieces keep the frames cheap; the completion screen's own settings are tested with it.
const settings: ConfettiProps = {
  count: 6,
  throwInterval: 10,
  fallDuration: 3000,
  pieceScale: 1.5,
};

type Box = { left: number; top: number; right: number; bottom: number };

/** Where each drawn piece stands at this moment (its box before the spin). */
function boxes(): Box[] {
  // The transform list is merged into one object, so `[{ translateX: 5 }, { translateY: 9 }]`
  // gives 5 and 9. Other entries are ignored, and a missing translation counts as 0.
  return pieces().map((piece) => {
    const { left, top, width, height, transform } = StyleSheet.flatten(piece.props.style) as {
      left: number;
      top: number;
      width: number;
      height: number;
      transform: { translateX?: number; translateY?: number }[];
    };
    const { translateX = 0, translateY = 0 } = Object.assign({}, ...transform);
    const x = left + translateX;
    const y = top + translateY;
    return { left: x, top: y, right: x + width, bottom: y + height };
  });
}

/**
 * The layer is hidden from accessibility, so the query must include hidden elements. `queryAll`
 * returns an empty list instead of throwing, which lets tests assert that no piece is left.
 */
const pieces = () => screen.queryAllByTestId('confetti-piece', { includeHiddenElements: true });

beforeEach(() => {
  // The fake clock goes in first, since installing it replaces the timer and frame functions that
  // the next helpers build on.
  jest.useFakeTimers({ now: aWednesday });
  sixtyHertz();
  timingInJs();
});
afterEach(() => {
  // Removes spies such as the fixed `Math.random`, so that no draw carries over into the next
  // test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Confetti', () => {
  // `Math.random` returns values from 0 up to but not including 1, so these draws try the lowest,
  // the middle and nearly the highest.
  it.each([0, 0.5, 0.9999])(
    'starts every piece whole on screen and keeps it there sideways (draws at %p)',
    async (draw) => {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      motionSetting(Promise.resolve(false));
      render(<Confetti {...settings} />);
      await settle();
      const { width, height } = Dimensions.get('window');
      // Samples fall at 0, 500 and so on up to 2500 ms, all within the 3000 ms fall. The vertical
      // bounds apply to the first sample only, because falling pieces may leave through the
      // bottom.
      for (let sample = 0; sample < 6; sample += 1) {
        for (const box of boxes()) {
          expect(box.left).toBeGreaterThanOrEqual(0);
          expect(box.right).toBeLessThanOrEqual(width);
          if (sample === 0) {
            expect(box.top).toBeGreaterThanOrEqual(0);
            expect(box.bottom).toBeLessThanOrEqual(height);
          }
        }
        runFrames(500);
      }
    },
  );

  it('takes no touch, and a screen reader skips it', async () => {
    motionSetting(Promise.resolve(false));
    render(<Confetti {...settings} />);
    await settle();
    const layer = screen.getByTestId('confetti', { includeHiddenElements: true });
    expect(layer.props.pointerEvents).toBe('none');
    expect(layer.props['aria-hidden']).toBe(true);
    expect(pieces()).toHaveLength(settings.count);
    for (const piece of pieces()) expect(piece.props.pointerEvents).toBe('none');
  });

  it('stops where it is when it leaves the screen mid-fall, and leaves no timer behind', async () => {
    motionSetting(Promise.resolve(false));
    const { unmount } = render(<Confetti {...settings} />);
    await settle();
    runFrames(1000);
    // The first argument of each `timing` call is the animated value it moves. Listening to these
    // from just before the unmount reveals any tween that goes on afterwards.
    const values = jest.mocked(Animated.timing).mock.calls.map(([value]) => value);
    const heard = jest.fn();
    values.forEach((value) => value.addListener(heard));
    unmount();
    runFrames(3000);
    expect(heard).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Confetti under reduced motion', () => {
  it('is not thrown when the system asks for reduced motion', async () => {
    motionSetting(Promise.resolve(true));
    render(<Confetti {...settings} />);
    await settle();
    // Longer than a whole throw, so a late start would show as well.
    runFrames(4000);
    expect(Animated.timing).not.toHaveBeenCalled();
    expect(pieces()).toHaveLength(0);
  });

  it('waits for the system to answer before it throws', async () => {
    // The promise's executor runs at once and swaps this placeholder for `resolve`, leaving the
    // test to choose when the system answers.
    let answer: (reduced: boolean) => void = () => undefined;
    motionSetting(new Promise((resolve) => (answer = resolve)));
    render(<Confetti {...settings} />);
    await settle();
    runFrames(200);
    expect(Animated.timing).not.toHaveBeenCalled();

    await act(async () => answer(false));
    expect(pieces()).toHaveLength(settings.count);
    // The fall, plus 10 ms for each of the 6 pieces, plus one frame: 3060 ms and a frame, after
    // which the last piece must be gone.
    runFrames(settings.fallDuration + settings.count * settings.throwInterval + frameMs);
    expect(pieces()).toHaveLength(0);
  });

  it.each([
    ['the setting is turned on', true],
    ['a phone lacks the setting', undefined],
  ])('is thrown as usual until %s', async (_case, turnedOn) => {
    const setting = motionSetting(
      turnedOn === undefined ? Promise.reject(new Error('no module')) : Promise.resolve(false),
    );
    render(<Confetti {...settings} />);
    await settle();
    expect(pieces()).toHaveLength(settings.count);
    // The case without the setting ends here: a rejected query must still let the confetti be
    // thrown.
    if (!turnedOn) return;

    runFrames(500);
    setting.change(true);
    expect(pieces()).toHaveLength(0);
    // Turned off again, the fall does not come back: the confetti belongs to the arrival.
    setting.change(false);
    runFrames(500);
    expect(pieces()).toHaveLength(0);
    // One tween for each piece, all from the first throw.
    expect(Animated.timing).toHaveBeenCalledTimes(settings.count);
  });
});
