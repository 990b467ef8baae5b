import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';
import { ScreenLoading } from './ScreenLoading';

// A browser downloads the app: the first screens come with the first script, every other screen
// in a script of its own, fetched as soon as home shows (preloadScreens) or when first opened.
export { HomeScreen } from '../screens/HomeScreen';
export { OnboardingScreen } from '../screens/OnboardingScreen';

type ScreenProps = { navigation: { goBack(): void } };

const loads: (() => Promise<unknown>)[] = [];

/**
 * A screen whose script is fetched on demand. While it comes, a quiet indicator; when it cannot
 * come (offline, a missing or replaced file), a message with a way to try again: the failed
 * fetch is forgotten, so the next try asks the network again.
 */
function lazyScreen<P extends ScreenProps>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const fetch = () =>
    load().then(
      (component) => ({ default: (loaded = component) }),
      (cause: unknown) => {
        throw new ScreenLoadError(name, cause);
      },
    );
  loads.push(fetch);
  // A rejected lazy component stays rejected: each try makes a new one. A script already there
  // is drawn at once, without a turn through the fallback.
  const make = () => loaded ?? lazy(fetch);

  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(make);
    // Plain calls rather than markup: a .web.tsx file would lose to screens.ts in Metro's lookup.
    return createElement(
      ScreenLoadBoundary,
      { onRetry: () => setScreen(make), onBack: () => props.navigation.goBack() },
      createElement(
        Suspense,
        { fallback: createElement(ScreenLoading) },
        createElement(Screen, props),
      ),
    );
  };
}

export const AnimateExerciceScreen = lazyScreen('AnimateExercice', () =>
  import('../screens/AnimateExerciceScreen').then((module) => module.AnimateExerciceScreen),
);
export const EndExerciceScreen = lazyScreen('EndExercice', () =>
  import('../screens/EndExerciceScreen').then((module) => module.EndExerciceScreen),
);
export const ExerciceScreen = lazyScreen('Exercice', () =>
  import('../screens/ExerciceScreen').then((module) => module.ExerciceScreen),
);
export const RemindersScreen = lazyScreen('Reminders', () =>
  import('../screens/RemindersScreen').then((module) => module.RemindersScreen),
);
export const SessionScreen = lazyScreen('Session', () =>
  import('../screens/SessionScreen').then((module) => module.SessionScreen),
);
export const SettingsScreen = lazyScreen('Settings', () =>
  import('../screens/SettingsScreen').then((module) => module.SettingsScreen),
);
export const StartExerciceScreen = lazyScreen('StartExercice', () =>
  import('../screens/StartExerciceScreen').then((module) => module.StartExerciceScreen),
);

/** Fetches every other screen's script, so that none waits for it when it opens. */
export function preloadScreens(): void {
  // A failure here is told when the screen opens and tries again.
  for (const load of loads) load().catch(() => {});
}
