/*
 * Runs one set of press, release, disabled and pass-through checks against both buttons, then
 * checks the looks particular to each. Tests render a button, fire touch events, move the fake
 * clock with advance() where motion matters, and read the drawn style through body() and scale().
 * The colour scheme and the list of recorded spring configs are shared module variables, reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, StyleSheet, useColorScheme } from 'react-native';

import { Colors, type ColorScheme } from '../../theme/Colors';
import { OptionButton } from '../OptionButton';
import { PrimaryButton, type PrimaryButtonProps } from '../PrimaryButton';
import { aWednesday } from '../../test/clock';

/**
 * The mocked hook reads this at each call, so a test must set it before rendering.
 */
let mockScheme: ColorScheme = 'light';
// React Native's test preset gives useColorScheme as a mock function: it answers the test's scheme.
jest.mocked(useColorScheme).mockImplementation(() => mockScheme);

const buttons: [string, ComponentType<PrimaryButtonProps>][] = [
  ['PrimaryButton', PrimaryButton],
  ['OptionButton', OptionButton],
];

// Native-driven values never come back to JS under Jest: run the real springs on the JS driver
// so the drawn scale can be read, and keep the configs the buttons asked for.
const realSpring = Animated.spring;
/**
 * One entry per Animated.spring call, in call order.
 */
let springs: Animated.SpringAnimationConfig[];

beforeEach(() => {
  jest.useFakeTimers({ now: aWednesday });
  springs = [];
  mockScheme = 'light';
  // The mock calls realSpring, taken before the spy was set; calling Animated.spring here would
  // re-enter the mock without end.
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    // Keeps the config as the button passed it; the driver override goes into a copy, so tests can
    // still expect useNativeDriver to be true.
    springs.push(config);
    return realSpring(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The host view of the button's body: the one child of its touchable area. */
function body() {
  // toJSON gives null when nothing is drawn and an array for several roots; both throw here, so a
  // changed tree fails with a clear message.
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree) || !tree.children) throw new Error('no button drawn');
  const [child] = tree.children;
  if (!child || typeof child === 'string') throw new Error('no body');
  return StyleSheet.flatten(child.props.style);
}

/**
 * Expects scale to be the first transform entry; without a transform the read throws and fails the
 * test.
 */
function scale(): number {
  const [first] = (body().transform ?? []) as { scale: number }[];
  return first!.scale;
}

/**
 * act applies the React updates that the timers cause before the next assertion reads the tree.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe.each(buttons)('%s', (_name, Button) => {
  it('dips toward 0.92 during a quick tap and springs back to 1 after it', () => {
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });

    fireEvent(button, 'pressIn');
    advance(120);
    // Read before the release, while the shrink is under way: below 0.96 means more than half of
    // the way from 1 to 0.92, and the 0.9 bound leaves room for a slight overshoot.
    const dipped = scale();
    fireEvent(button, 'pressOut');
    // The fired pressIn and pressOut only call their own handlers, so the press needs its own
    // event.
    fireEvent.press(button);
    advance(1500);

    expect(dipped).toBeLessThan(0.96);
    expect(dipped).toBeGreaterThan(0.9);
    // Exact equality holds because a spring that has come to rest is set to its target value.
    expect(scale()).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(springs).toEqual([
      expect.objectContaining({ toValue: 0.92, mass: 0.2, velocity: 1, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, mass: 0.25, velocity: 0.5, useNativeDriver: true }),
    ]);
    // Stiffness, damping and thresholds stay the animation library's own.
    for (const config of springs) {
      expect(config).not.toHaveProperty('stiffness');
      expect(config).not.toHaveProperty('damping');
    }
  });

  it('holds the shrink while the finger stays down', () => {
    render(<Button text="Go" />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    advance(2000);
    expect(scale()).toBe(0.92);
  });

  // A release outside is played as pressIn and pressOut with no press event between or after them.
  it('springs back and reports nothing when the touch is released outside', () => {
    const onPress = jest.fn();
    render(<Button text="Go" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });

    fireEvent(button, 'pressIn');
    advance(200);
    fireEvent(button, 'pressOut');
    advance(1500);

    expect(onPress).not.toHaveBeenCalled();
    expect(scale()).toBe(1);
  });

  it('ignores touches while disabled and answers again once enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Go" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();

    fireEvent(button, 'pressIn');
    advance(200);
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    advance(200);
    expect(onPress).not.toHaveBeenCalled();
    // No recorded config shows that the press-in and press-out handlers did not run at all, which
    // an unchanged scale alone would not prove.
    expect(springs).toEqual([]);
    expect(scale()).toBe(1);

    // Rerendering keeps the same mounted button, so this covers the change from disabled to
    // enabled and not just a fresh start.
    rerender(<Button text="Go" onPress={onPress} disabled={false} />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands other properties on to the touchable area', () => {
    const onLongPress = jest.fn();
    render(<Button text="Go" testID="go" onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('go'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('PrimaryButton', () => {
  it('draws a disabled body at opacity 0.4, and at full opacity once enabled', () => {
    const { rerender } = render(<PrimaryButton text="Go" disabled />);
    expect(body().opacity).toBe(0.4);
    rerender(<PrimaryButton text="Go" />);
    // Undefined means that no opacity style is left, which draws the body fully opaque.
    expect(body().opacity).toBeUndefined();
  });

  it.each(['light', 'dark'] as const)(
    'writes white on the accent colour in the %s scheme',
    (scheme) => {
      mockScheme = scheme;
      render(<PrimaryButton text="Go" />);
      expect(body().backgroundColor).toBe(Colors[scheme].accentColor);
      expect(screen.getByText('Go')).toHaveStyle({ color: 'white' });
    },
  );
});

describe('OptionButton', () => {
  it('changes its look only when the caller changes selected', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OptionButton text="Rest" onPress={onPress} />);
    const unselected = {
      backgroundColor: Colors.light.background,
      borderColor: Colors.light.tertiaryLabel,
    };

    fireEvent.press(screen.getByRole('button', { name: 'Rest' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press reached the caller, yet selected was not passed, so the look must stay as it was.
    expect(body()).toMatchObject(unselected);
    expect(screen.getByText('Rest')).toHaveStyle({ color: Colors.light.label });
    expect(screen.getByRole('button', { name: 'Rest' })).not.toBeSelected();

    // Hidden elements are included so that null means no check is drawn, not one merely hidden
    // from screen readers.
    expect(screen.queryByTestId('option-check', { includeHiddenElements: true })).toBeNull();

    // Picked: an outline in the accent and a check, never the fill of the screen's button.
    rerender(<OptionButton text="Rest" onPress={onPress} selected />);
    expect(body()).toMatchObject({ borderColor: Colors.light.accentColor, borderWidth: 2 });
    expect(body().backgroundColor).not.toBe(Colors.light.accentColor);
    expect(screen.getByText('Rest')).toHaveStyle({ color: Colors.light.label });
    expect(screen.getByTestId('option-check', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rest' })).toBeSelected();
  });
});
