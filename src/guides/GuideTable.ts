import type { ComponentType } from 'react';

import { BlinkGuide } from './BlinkGuide';
import type { GuideProps } from './guideProps';
import { ShapesGuide } from './ShapesGuide';
import {
  FocusGuide,
  HorizontalEyesGuide,
  HorizontalHeadGuide,
  VerticalEyesGuide,
  VerticalHeadGuide,
} from './sweepVariants';
import { TimerBadge } from './TimerBadge';

/** A guide and the properties it takes besides `timer`, which the player adds on every frame. */
export type GuideRow<P extends GuideProps = GuideProps> = {
  readonly Guide: ComponentType<P>;
  readonly props: Omit<P, 'timer'>;
};

/**
 * A row whose `props` are checked against its own guide's properties: the guide alone decides
 * them, so a property it does not take, one of the wrong type, or a `timer` fails the type check.
 * (`timer?: never` also keeps a guide without properties from taking any object at all.)
 */
export function guideRow<P extends GuideProps>(
  Guide: ComponentType<P>,
  props: NoInfer<Omit<P, 'timer'> & { readonly timer?: never }>,
): GuideRow<P> {
  return { Guide, props };
}

const badge = guideRow(TimerBadge, {});

/** The guide of each exercise, by exercise id. */
export const GuideTable: { readonly [id: number]: GuideRow } = {
  1: guideRow(BlinkGuide, { openDuration: 250, closeDuration: 250, speed: 250 }),
  2: guideRow(HorizontalHeadGuide, {}),
  3: guideRow(HorizontalEyesGuide, {}),
  4: guideRow(VerticalHeadGuide, {}),
  5: guideRow(VerticalEyesGuide, {}),
  6: badge,
  7: guideRow(BlinkGuide, { openDuration: 4500, closeDuration: 4500, speed: 250 }),
  8: guideRow(TimerBadge, { halves: ['halves.oneWay', 'halves.otherWay'] }),
  9: guideRow(ShapesGuide, {}),
  10: guideRow(TimerBadge, { halves: ['halves.sideToSide', 'halves.upAndDown'] }),
  11: guideRow(FocusGuide, {}),
};

/** The guide for an exercise id; an id without a row of its own shows the seconds left. */
export function guideFor(id: number): GuideRow {
  return GuideTable[id] ?? badge;
}
