import { screen } from '@testing-library/react-native';
import { StyleSheet, type Animated, type StyleProp, type ViewStyle } from 'react-native';

import { playSound } from '../../services/sound';
import { startTween } from '../frameClock';

/**
 * The clock of the guide mounted last, in ms since its mount, stopped: from then on only the
 * test reports instants, by setting it. Needs `frameClock` mocked with `jsFrameClock`.
 */
export function guideClock(): Animated.Value {
  const { calls, results } = jest.mocked(startTween).mock;
  results.at(-1)?.value.stop();
  return calls.at(-1)![0];
}

export type Cue = { name: string; at: number };

/**
 * Records every cue given through `playSound` (mocked by the test file), with its instant on the
 * monotonic clock from this call on; call it just before the guide mounts.
 */
export function recordCues(): Cue[] {
  const cues: Cue[] = [];
  const start = performance.now();
  jest.mocked(playSound).mockImplementation((name) => {
    cues.push({ name, at: performance.now() - start });
  });
  return cues;
}

export const instantsOf = (cues: Cue[], name: string) =>
  cues.filter((cue) => cue.name === name).map((cue) => cue.at);

/** How late each cue came after its instant: a frame at most, and never early. */
export function expectOnSchedule(given: number[], scheduled: number[]): void {
  expect(given).toHaveLength(scheduled.length);
  const lateness = given.map((at, k) => at - scheduled[k]!);
  expect(Math.min(...lateness)).toBeGreaterThanOrEqual(0);
  expect(Math.max(...lateness)).toBeLessThanOrEqual(20);
}

type Drawn = { type: unknown; props: { style?: StyleProp<ViewStyle> } };

/** The flattened style of the guide's dot, its one round view, as drawn at this moment. */
export function dotStyle() {
  const dot: Drawn = screen.UNSAFE_root.find(
    (node: Drawn) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 50,
  );
  const style = StyleSheet.flatten(dot.props.style);
  if (!style) throw new Error('The dot has no style');
  const moves: { translateX?: number; translateY?: number; scale?: number; scaleY?: number } =
    Object.assign({}, ...((style.transform ?? []) as object[]));
  return {
    left: style.left as number | undefined,
    top: style.top as number | undefined,
    opacity: style.opacity as number | undefined,
    ...moves,
  };
}
