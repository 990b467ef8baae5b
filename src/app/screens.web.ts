import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import { prepareOtherScreens } from '../i18n/i18n';
import { afterFirstPaint, loadSharedScript } from '../services/laterScripts';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';
import { ScreenLoading } from './ScreenLoading';

// A browser downloads the app: the first screens come with the first script, every other screen
// in a script of its own (a run's three in one), fetched once home has drawn and the browser is
// idle (preloadScreens), or when first opened.
export { HomeScreen } from '../screens/HomeScreen';
export { OnboardingScreen } from '../screens/OnboardingScreen';

type ScreenProps = { navigation: { goBack(): void } };

const loads: (() => Promise<unknown>)[] = [];

/**
 * Whether the site says the failed script is gone (404 or 410), as after a deploy that replaced
 * this version's files; a network that does not answer, or any other answer, says nothing.
 */
async function scriptGone(cause: unknown): Promise<boolean> {
  // The bundle loader names the script it could not load.
  const address = (cause as { request?: unknown } | null)?.request;
  if (typeof address !== 'string') return false;
  try {
    const { status } = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    return status === 404 || status === 410;
  } catch {
    return false;
  }
}

const reload = () => window.location.reload();

/**
 * A screen whose script is fetched on demand. While it comes, a quiet indicator; when it cannot
 * come, a message: offline (or a file that is not a script), a way to try again, since the
 * failed fetch is forgotten and the next try asks the network again; a file the site no longer
 * has, a reload into the new version.
 */
function lazyScreen<P extends ScreenProps>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  // The screen's texts in a language but English come in a script of their own.
  const loadScreen = () =>
    Promise.all([loadSharedScript().then(load), prepareOtherScreens()]).then(
      ([component]) => ({ default: (loaded = component) }),
      async (cause: unknown) => {
        throw new ScreenLoadError(name, cause, await scriptGone(cause));
      },
    );
  loads.push(loadScreen);
  // A rejected lazy component stays rejected: each try makes a new one. A script already there
  // is drawn at once, without a turn through the fallback.
  const make = () => loaded ?? lazy(loadScreen);

  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(make);
    // Plain calls rather than markup: a .web.tsx file would lose to screens.ts in Metro's lookup.
    return createElement(
      ScreenLoadBoundary,
      { onRetry: () => setScreen(make), onBack: () => props.navigation.goBack(), onReload: reload },
      createElement(
        Suspense,
        { fallback: createElement(ScreenLoading) },
        createElement(Screen, props),
      ),
    );
  };
}

export const AnimateExerciceScreen = lazyScreen('AnimateExercice', () =>
  import('../screens/runScreens').then((module) => module.AnimateExerciceScreen),
);
export const EndExerciceScreen = lazyScreen('EndExercice', () =>
  import('../screens/runScreens').then((module) => module.EndExerciceScreen),
);
export const ExerciceScreen = lazyScreen('Exercice', () =>
  import('../screens/ExerciceScreen').then((module) => module.ExerciceScreen),
);
export const HistoryScreen = lazyScreen('History', () =>
  import('../screens/HistoryScreen').then((module) => module.HistoryScreen),
);
export const RemindersScreen = lazyScreen('Reminders', () =>
  import('../screens/RemindersScreen').then((module) => module.RemindersScreen),
);
export const ReminderEditorScreen = lazyScreen('ReminderEditor', () =>
  import('../screens/ReminderEditorScreen').then((module) => module.ReminderEditorScreen),
);
export const SessionScreen = lazyScreen('Session', () =>
  import('../screens/SessionScreen').then((module) => module.SessionScreen),
);
export const SettingsScreen = lazyScreen('Settings', () =>
  import('../screens/SettingsScreen').then((module) => module.SettingsScreen),
);
export const OwnSessionScreen = lazyScreen('OwnSession', () =>
  import('../screens/ownScreens').then((module) => module.OwnSessionScreen),
);
export const OwnSessionEditorScreen = lazyScreen('OwnSessionEditor', () =>
  import('../screens/ownScreens').then((module) => module.OwnSessionEditorScreen),
);
export const SharedSessionScreen = lazyScreen('SharedSession', () =>
  import('../screens/ownScreens').then((module) => module.SharedSessionScreen),
);
export const StartExerciceScreen = lazyScreen('StartExercice', () =>
  import('../screens/runScreens').then((module) => module.StartExerciceScreen),
);

let reminders: Promise<typeof import('../reminders/reminders')> | undefined;

/**
 * The reminders' code, which every start runs but no first screen needs: fetched once that screen
 * has been painted, after the script the screens share. A page out of sight paints nothing until
 * it is shown, and its reminders start at once. A failure is forgotten, so the next start of the
 * reminders (the app coming back, a change of language) asks the network again.
 */
export function loadReminders(): Promise<typeof import('../reminders/reminders')> {
  reminders ??= new Promise<void>((go) => {
    if (document.visibilityState === 'hidden') return go();
    afterFirstPaint(go);
    document.addEventListener('visibilitychange', () => go(), { once: true });
  })
    .then(loadSharedScript)
    // Their texts, in a language but English, come with the other screens'.
    .then(() => Promise.all([import('../reminders/reminders'), prepareOtherScreens()]))
    .then(([module]) => module);
  reminders.catch(() => (reminders = undefined));
  return reminders;
}

/**
 * Fetches every other screen's script, so that none waits for it when it opens: once the first
 * screen has been painted and in a background task, so that their download and evaluation never
 * delay the first frame nor a tap on it. Returns a way to call it off.
 */
export function preloadScreens(): () => void {
  // A failure here is told when the screen opens and tries again.
  return afterFirstPaint(() => {
    for (const load of loads) load().catch(() => {});
  });
}
