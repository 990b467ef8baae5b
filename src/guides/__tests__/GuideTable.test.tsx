import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../../i18n/i18n';
import { BlinkGuide } from '../BlinkGuide';
import { guideFor, guideRow } from '../GuideTable';
import { ShapesGuide } from '../ShapesGuide';
import {
  FocusGuide,
  HorizontalEyesGuide,
  HorizontalHeadGuide,
  VerticalEyesGuide,
  VerticalHeadGuide,
} from '../sweepVariants';
import { TimerBadge } from '../TimerBadge';

beforeAll(() => setI18nConfig());

// Which guide each exercise gets; the guides' own suites pin the timings of their rows.
it.each<[number, unknown]>([
  [1, BlinkGuide],
  [2, HorizontalHeadGuide],
  [3, HorizontalEyesGuide],
  [4, VerticalHeadGuide],
  [5, VerticalEyesGuide],
  [6, TimerBadge],
  [7, BlinkGuide],
  [8, TimerBadge],
  [9, ShapesGuide],
  [10, TimerBadge],
  [11, FocusGuide],
])('exercise %d is guided by its own kind of guide', (id, Guide) => {
  expect(guideFor(id).Guide).toBe(Guide);
});

// The type check is the test here: each marked line must fail it, or `npm run typecheck` fails.
it("checks a row's properties against its own guide's", () => {
  expect(guideRow(BlinkGuide, { openDuration: 100 }).props).toEqual({ openDuration: 100 });
  // @ts-expect-error: the blink guide takes no `pace`
  guideRow(BlinkGuide, { pace: 100 });
  // @ts-expect-error: its durations are numbers of ms
  guideRow(BlinkGuide, { openDuration: '100' });
  // @ts-expect-error: the timer badge takes nothing besides `timer`
  guideRow(TimerBadge, { speed: 250 });
  // @ts-expect-error: `timer` is the player's to give, on every frame
  guideRow(TimerBadge, { timer: 30 });
});

it.each([0, 12, -1])('an id outside the catalog, %d, gets the timer badge alone', (id) => {
  expect(guideFor(id)).toEqual({ Guide: TimerBadge, props: {} });
});

it.each([
  [60, '60'],
  [59.9, '59'],
  [29.0001, '29'],
  [0.4, '0'],
  [0, '0'],
])('the timer badge shows %d seconds left as %s', (timer, shown) => {
  render(<TimerBadge timer={timer} />);
  expect(screen.getByText(shown)).toBeTruthy();
  const badge = screen.getByLabelText('Seconds left');
  expect(badge.props.accessibilityValue).toEqual({ text: shown });
  // It changes every second: read on demand, never spoken by itself.
  expect(badge.props.accessibilityLiveRegion).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
    fontSize: 42,
    fontWeight: '700',
    color: 'white',
  });
});
