import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Exercices } from '../../data/catalog';
import { setI18nConfig } from '../../i18n/i18n';
import { BlinkGuide } from '../BlinkGuide';
import { guideFor } from '../GuideTable';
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

const none = {};
const rows: [number, unknown, object][] = [
  [1, BlinkGuide, { openDuration: 250, closeDuration: 250, speed: 250 }],
  [2, HorizontalHeadGuide, none],
  [3, HorizontalEyesGuide, none],
  [4, VerticalHeadGuide, none],
  [5, VerticalEyesGuide, none],
  [6, TimerBadge, none],
  [7, BlinkGuide, { openDuration: 4500, closeDuration: 4500, speed: 250 }],
  [8, TimerBadge, none],
  [9, ShapesGuide, none],
  [10, TimerBadge, none],
  [11, FocusGuide, none],
  [0, TimerBadge, none],
  [12, TimerBadge, none],
  [-1, TimerBadge, none],
];

it.each(rows)(
  'exercise %d is guided by its own guide with its own properties',
  (id, Guide, props) => {
    expect(guideFor(id)).toEqual({ Guide, props });
  },
);

it('has a row for every exercise of the catalog', () => {
  const ids = Exercices.map((exercice) => exercice.id);
  expect(ids.every((id) => rows.some(([row]) => row === id))).toBe(true);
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
