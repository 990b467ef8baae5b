import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { historyStore } from '../history/historyStore';
import { loadStreakSetting } from '../history/streakSetting';
import { watchForUpdates } from '../services/appUpdate';
import { readFirstOpening } from '../services/firstOpening';
import { log } from '../services/log';

/** The worker the web export writes (scripts/offline-worker.js); the dev server has none. */
const offlineWorker = '/sw.js';

function registerOfflineWorker(): void {
  navigator.serviceWorker.register(offlineWorker).then(watchForUpdates, (error: unknown) => {
    log('the offline worker did not register', error);
  });
}

/** The browser has no host to ask for the component: run it into the page's root. */
export function startApp(name: string): void {
  // Answered while the fonts load, before the first drawing: whether the question covers home,
  // and what home's week shows.
  readFirstOpening();
  void historyStore.load();
  void loadStreakSetting();
  startTransition(() => {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  });
  // After the page's own load, so the worker's downloads never slow the first start.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  if (document.readyState === 'complete') registerOfflineWorker();
  else window.addEventListener('load', registerOfflineWorker, { once: true });
}
