import { useSyncExternalStore } from 'react';

// The browser answers at once, and tells each change.
const query =
  typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : undefined;

const subscribe = (changed: () => void) => {
  query?.addEventListener('change', changed);
  return () => query?.removeEventListener('change', changed);
};

/** Whether the browser asks for reduced motion (prefers-reduced-motion). */
export function useReducedMotion(): boolean | undefined {
  return useSyncExternalStore(subscribe, () => query?.matches ?? false);
}
