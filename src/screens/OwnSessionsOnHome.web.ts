import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadSharedScript } from '../services/sharedScript';

// The section's code, its store and its texts come in a script of their own, after the one the
// screens share: the first script only keeps its place, at its height, while they come.
const height = 210;
const Placeholder = () => createElement(View, { style: { height } });

const Section = lazy(() =>
  loadSharedScript()
    .then(() => import('../components/OwnSessionsSection'))
    .then(
      (module) => ({ default: module.OwnSessionsSection }),
      // Home goes on without the section when its script cannot come.
      () => ({ default: Placeholder }),
    ),
);

export const OwnSessionsOnHome = () =>
  createElement(Suspense, { fallback: createElement(Placeholder) }, createElement(Section));
