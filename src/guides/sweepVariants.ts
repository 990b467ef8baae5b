import { createElement } from 'react';

import type { GuideProps } from './guideProps';
import { SweepGuide, type SweepVariant } from './SweepGuide';

const dotSize = 100;

// On the area's horizontal mid-line, moving along x; or on its vertical mid-line, along y.
const acrossMiddleRow = (_width: number, height: number) => ({
  top: height / 2 - dotSize / 2,
  left: 0,
});
const acrossMiddleColumn = (width: number) => ({ top: 0, left: width / 2 - dotSize / 2 });

// At either end the dot is 400 across and only a 50-unit rim of it stays inside the area; it
// moves at one speed through the middle.
const edgeToEdge = (length: number) => [-200, (length - 100) / 2, length + 100] as const;
const edgeToEdgeX = (width: number) => edgeToEdge(width);
const edgeToEdgeY = (_width: number, height: number) => edgeToEdge(height);

// Near (small, at the top) to far (large, a rim at the bottom). Halfway the whole dot stands
// below the middle, raised where the area is too short for it to clear the area's bottom edge.
const nearToFar = (_width: number, height: number) =>
  [50, Math.max(50, Math.min((height + 150) / 2, height - dotSize)), height + 100] as const;

const horizontal = {
  axis: 'horizontal',
  place: acrossMiddleRow,
  offset: edgeToEdgeX,
  scale: [4, 1, 4],
  opacity: [1, 1, 1],
  hold: 1000,
  words: ['contextuals.right', 'contextuals.left'],
} as const;

const vertical = {
  axis: 'vertical',
  place: acrossMiddleColumn,
  offset: edgeToEdgeY,
  scale: [4, 1, 4],
  opacity: [0.5, 1, 0.5],
  hold: 1000,
} as const;

export const sweepVariants = {
  horizontalEyes: { ...horizontal, centreMark: false },
  horizontalHead: { ...horizontal, centreMark: true },
  verticalEyes: { ...vertical, words: ['contextuals.down', 'contextuals.up'], centreMark: false },
  verticalHead: {
    ...vertical,
    words: ['contextuals.headdown', 'contextuals.headup'],
    centreMark: true,
  },
  // Small and whole near the top, large and faded at the bottom: near and far for the eyes.
  focus: {
    axis: 'vertical',
    place: acrossMiddleColumn,
    offset: nearToFar,
    scale: [0.5, 1, 4],
    opacity: [1, 1, 0.5],
    hold: 4500,
    words: ['contextuals.near', 'contextuals.far'],
    centreMark: false,
  },
} as const satisfies Record<string, SweepVariant>;

export function HorizontalEyesGuide(props: GuideProps) {
  return createElement(SweepGuide, { ...props, variant: sweepVariants.horizontalEyes });
}

export function HorizontalHeadGuide(props: GuideProps) {
  return createElement(SweepGuide, { ...props, variant: sweepVariants.horizontalHead });
}

export function VerticalEyesGuide(props: GuideProps) {
  return createElement(SweepGuide, { ...props, variant: sweepVariants.verticalEyes });
}

export function VerticalHeadGuide(props: GuideProps) {
  return createElement(SweepGuide, { ...props, variant: sweepVariants.verticalHead });
}

export function FocusGuide(props: GuideProps) {
  return createElement(SweepGuide, { ...props, variant: sweepVariants.focus });
}
