import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { playSound } from '../../services/sound';

/**
 * Jest's stand-in for the native animation driver never reports values back, so the tweens step
 * in JS here, as they do on the web; their listeners see the same values either way. Returns the
 * driver that each tween asked for, to check that the phones were asked for the native one.
 */
export function stepTweensInJs(): { askedNative: boolean[] } {
  const askedNative: boolean[] = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    askedNative.push(config.useNativeDriver);
    return timing(value, { ...config, useNativeDriver: false });
  });
  return { askedNative };
}

/** The animated values that the guide's tweens drive, in the order they were made. */
export function tweenedValues(): Animated.Value[] {
  return jest.mocked(Animated.timing).mock.calls.map(([value]) => value as Animated.Value);
}

export type Cue = { name: string; at: number };

/** Records every cue given through `playSound` (mocked by the test file), with its instant. */
export function recordCues(): Cue[] {
  const cues: Cue[] = [];
  const start = Date.now();
  jest.mocked(playSound).mockImplementation((name) => {
    cues.push({ name, at: Date.now() - start });
  });
  return cues;
}

export const instantsOf = (cues: Cue[], name: string) =>
  cues.filter((cue) => cue.name === name).map((cue) => cue.at);

/** Lets `ms` of fake time pass in display frames, with a hook after each frame. */
export function runFor(ms: number, afterFrame?: (elapsed: number) => void, frame = 16): void {
  for (let elapsed = 0; elapsed < ms; ) {
    const step = Math.min(frame, ms - elapsed);
    elapsed += step;
    act(() => jest.advanceTimersByTime(step));
    afterFrame?.(elapsed);
  }
}

/** `count` instants from `first`, `every` ms apart. */
export const every = (every: number, first: number, count: number) =>
  Array.from({ length: count }, (_, k) => first + k * every);

type Drawn = { type: unknown; props: { style?: StyleProp<ViewStyle> } };

/** The flattened style of the guide's dot, its one round view, as drawn at this moment. */
export function dotStyle() {
  const dot: Drawn = screen.UNSAFE_root.find(
    (node: Drawn) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 50,
  );
  const style = StyleSheet.flatten(dot.props.style);
  const moves: { translateX?: number; translateY?: number; scale?: number; scaleY?: number } =
    Object.assign({}, ...((style.transform ?? []) as object[]));
  return {
    left: style.left as number | undefined,
    top: style.top as number | undefined,
    opacity: style.opacity as number | undefined,
    ...moves,
  };
}
