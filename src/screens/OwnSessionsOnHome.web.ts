import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { afterFirstPaint, loadSharedScript } from '../services/laterScripts';

// The section's code, its store and its texts come in a script of their own, after the one the
// screens share, once home has painted: the first script only keeps its place, at its height.
const height = 210;
const Placeholder = () => createElement(View, { style: { height } });

const Section = lazy(() =>
  new Promise<void>((painted) => afterFirstPaint(painted))
    .then(loadSharedScript)
    .then(() => import('../components/OwnSessionsSection'))
    .then(
      (module) => ({ default: module.OwnSessionsSection }),
      // Home goes on without the section when its script cannot come.
      () => ({ default: Placeholder }),
    ),
);

export const OwnSessionsOnHome = () =>
  createElement(Suspense, { fallback: createElement(Placeholder) }, createElement(Section));
