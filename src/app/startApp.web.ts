import { startTransition } from 'react';
import { AppRegistry } from 'react-native-web';

import { firstPaint } from '../components/firstPaint';
import { historyStore } from '../history/historyStore';
import { startLanguage } from '../i18n/appLanguage';
import { loadStreakSetting } from '../history/streakSetting';
import { watchForUpdates } from '../services/appUpdate';
import { readFirstOpening } from '../services/firstOpening';

/** The worker the web export writes (scripts/offline-worker.js); the dev server has none. */
const offlineWorker = '/sw.js';

/**
 * A browser that blocks workers (a setting, a private window, an insecure page) may lack them,
 * refuse the registration, or answer it with nothing: the app then runs without going offline,
 * and says nothing of it.
 */
function registerOfflineWorker(workers: ServiceWorkerContainer): void {
  workers.register(offlineWorker).then(
    (registration: ServiceWorkerRegistration | undefined) => {
      if (registration) watchForUpdates(registration);
    },
    () => {},
  );
}

/** Runs the steps one per task, as soon as the page is free: through messages, not timers. */
function inTasksOfTheirOwn(steps: readonly (() => void)[]): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    steps[next]!();
    next += 1;
    if (next < steps.length) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port2.postMessage(null);
}

/** The browser has no host to ask for the component: run it into the page's root. */
export function startApp(name: string): void {
  // The stored or device language's texts are fetched at once (English rides in this script);
  // the first drawing waits for them, so nobody sees another language or direction first.
  const language = startLanguage();
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated in a step of its own */
  const steps = [
    () => {
      // Answered while the fonts load, before the first drawing: whether the question covers
      // home, and what home's week shows.
      readFirstOpening();
      void historyStore.load();
      void loadStreakSetting();
      AppRegistry.registerComponent(name, () => require('./AppRoot').AppRoot);
    },
    // The first screens' code, ahead of the drawing that needs it: home's part, then the rest.
    () => require('../screens/HomeScreen'),
    () => require('./AppRoot'),
    () => {
      void language.then(() =>
        startTransition(() => {
          AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
        }),
      );
    },
  ];
  /* eslint-enable @typescript-eslint/no-require-imports */
  // A page that already shows the question it drew itself lets the app start in tasks after its
  // script's own, so that it can answer in between. Any other page shows nothing until the app
  // draws, and each task more would come before that drawing.
  if (firstPaint()) inTasksOfTheirOwn(steps);
  else for (const step of steps) step();
  // After the page's own load, so the worker's downloads never slow the first start.
  const workers = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (__DEV__ || !workers) return;
  if (document.readyState === 'complete') registerOfflineWorker(workers);
  else window.addEventListener('load', () => registerOfflineWorker(workers), { once: true });
}
