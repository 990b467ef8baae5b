import { createElement, useEffect, useState, type ComponentType } from 'react';

// A browser downloads the app: the first screens come with the first script, every other screen
// in a script of its own, fetched as soon as home shows (preloadScreens) or when first opened.
export { HomeScreen } from '../screens/HomeScreen';
export { OnboardingScreen } from '../screens/OnboardingScreen';

const loads: (() => Promise<unknown>)[] = [];

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const fetch = () => load().then((component) => (loaded = component));
  loads.push(fetch);
  return function LazyScreen(props: P) {
    // Nothing is drawn until the script is there; then the screen mounts once, as it would have.
    const [Ready, setReady] = useState(() => loaded);
    useEffect(() => {
      if (Ready) return;
      let current = true;
      fetch().then(
        (component) => current && setReady(() => component),
        () => {},
      );
      return () => {
        current = false;
      };
    }, [Ready]);
    return Ready ? createElement(Ready, props) : null;
  };
}

export const AnimateExerciceScreen = lazyScreen(() =>
  import('../screens/AnimateExerciceScreen').then((module) => module.AnimateExerciceScreen),
);
export const EndExerciceScreen = lazyScreen(() =>
  import('../screens/EndExerciceScreen').then((module) => module.EndExerciceScreen),
);
export const ExerciceScreen = lazyScreen(() =>
  import('../screens/ExerciceScreen').then((module) => module.ExerciceScreen),
);
export const SessionScreen = lazyScreen(() =>
  import('../screens/SessionScreen').then((module) => module.SessionScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('../screens/SettingsScreen').then((module) => module.SettingsScreen),
);
export const StartExerciceScreen = lazyScreen(() =>
  import('../screens/StartExerciceScreen').then((module) => module.StartExerciceScreen),
);

/** Fetches every other screen's script, so that none waits for it when it opens. */
export function preloadScreens(): void {
  for (const load of loads) load().catch(() => {});
}
