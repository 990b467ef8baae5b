import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { OwnSessionsSectionProps } from '../components/OwnSessionsSection';
import { prepareOtherScreens } from '../i18n/i18n';
import { afterFirstPaint, loadSharedScript } from '../services/laterScripts';

// The section comes with the script of the user's own sessions' screens, after the one the
// screens share, and with its texts in a language but English, once home has painted: the first
// script only keeps its place, at its height.
const Section = lazy<ComponentType<OwnSessionsSectionProps>>(() =>
  new Promise<void>(afterFirstPaint)
    .then(loadSharedScript)
    .then(() => Promise.all([import('./ownScreens'), prepareOtherScreens()]))
    .then(
      ([module]) => ({ default: module.OwnSessionsSection }),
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
