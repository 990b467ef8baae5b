import { useSyncExternalStore } from 'react';

import { contrastSetting } from './contrastSetting';

// One watch of the system's setting, shared by every caller, as for reduced motion.
let more: boolean | undefined;
let asked = 0;
let stopWatching: (() => void) | undefined;
const listeners = new Set<() => void>();

function settle(next: boolean) {
  if (next === more) return;
  more = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    stopWatching = contrastSetting.watch((next) => {
      // A change outdates any answer still on its way.
      asked += 1;
      settle(next);
    });
    const question = ++asked;
    contrastSetting.ask().then(
      (answer) => question === asked && settle(answer),
      // A system without the setting keeps the designed greys.
      () => question === asked && settle(false),
    );
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopWatching?.();
    stopWatching = undefined;
    asked += 1;
    more = undefined;
  };
}

const current = () => more ?? contrastSetting.now() ?? false;

/** Whether the system asks for more contrast; false until it has answered. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, current);
}
