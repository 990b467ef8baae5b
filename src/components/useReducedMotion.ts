import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/*
 * One subscription to the system's setting, shared by every caller. react-native-web files its
 * change handlers under the handler's source text, so two subscriptions with the same code would
 * remove each other's listener; with one module handler that never happens.
 */
let reduced: boolean | undefined;
let asked = 0;
let subscription: { remove: () => void } | undefined;
const listeners = new Set<() => void>();

function settle(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

function onChange(next: boolean) {
  // A change outdates any answer still on its way.
  asked += 1;
  settle(next);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
    const question = ++asked;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (answer) => question === asked && settle(answer),
      // A phone without the setting's module moves as usual.
      () => question === asked && settle(false),
    );
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = undefined;
    asked += 1;
    reduced = undefined;
  };
}

const current = () => reduced;

/**
 * Whether the system asks for reduced motion (the accessibility setting on phones,
 * prefers-reduced-motion in a browser); undefined until it has answered, which takes a moment.
 */
export function useReducedMotion(): boolean | undefined {
  return useSyncExternalStore(subscribe, current);
}
