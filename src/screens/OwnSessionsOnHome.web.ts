import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { OwnSessionsSectionProps } from '../components/OwnSessionsSection';
import { afterFirstPaint, loadSharedScript } from '../services/laterScripts';

// The section comes with the script of the user's own sessions' screens, after the one the
// screens share, once home has painted: the first script only keeps its place, at its height.
const Section = lazy<ComponentType<OwnSessionsSectionProps>>(() =>
  new Promise<void>(afterFirstPaint)
    .then(loadSharedScript)
    .then(() => import('./ownScreens'))
    .then(
      (module) => ({ default: module.OwnSessionsSection }),
      // Home goes on without the section when its script cannot come.
      () => ({ default: () => null }),
    ),
);

export const OwnSessionsOnHome = (props: OwnSessionsSectionProps) =>
  createElement(
    View,
    { style: { height: 210 } },
    createElement(Suspense, { fallback: null }, createElement(Section, props)),
  );
