import type { ComponentType } from 'react';

import { BlinkGuide } from './BlinkGuide';
import { ShapesGuide } from './ShapesGuide';
import {
  FocusGuide,
  HorizontalEyesGuide,
  HorizontalHeadGuide,
  VerticalEyesGuide,
  VerticalHeadGuide,
} from './sweepVariants';
import { TimerBadge } from './TimerBadge';

/** A guide and the properties it takes besides `timer`. */
export type GuideRow = {
  // Each guide has its own properties; the row's `props` are the ones its guide takes.
  readonly Guide: ComponentType<any>;
  readonly props: object;
};

const none = {};

/** The guide of each exercise, by exercise id. */
export const GuideTable: { readonly [id: number]: GuideRow } = {
  1: { Guide: BlinkGuide, props: { openDuration: 250, closeDuration: 250, speed: 250 } },
  2: { Guide: HorizontalHeadGuide, props: none },
  3: { Guide: HorizontalEyesGuide, props: none },
  4: { Guide: VerticalHeadGuide, props: none },
  5: { Guide: VerticalEyesGuide, props: none },
  6: { Guide: TimerBadge, props: none },
  7: { Guide: BlinkGuide, props: { openDuration: 4500, closeDuration: 4500, speed: 250 } },
  8: { Guide: TimerBadge, props: none },
  9: { Guide: ShapesGuide, props: none },
  10: { Guide: TimerBadge, props: none },
  11: { Guide: FocusGuide, props: none },
};

const badge: GuideRow = { Guide: TimerBadge, props: none };

/** The guide for an exercise id; an id without a row of its own shows the seconds left. */
export function guideFor(id: number): GuideRow {
  return GuideTable[id] ?? badge;
}
