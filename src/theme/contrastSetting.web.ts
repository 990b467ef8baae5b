/*
 * Reads the browser's `prefers-contrast: more` media query, which answers synchronously, so
 * `useMoreContrast` has the real value from its first render.
 */
import type { ContrastSetting } from './contrastSetting';

const query = () => window.matchMedia('(prefers-contrast: more)');

export const contrastSetting: ContrastSetting = {
  now: () => query().matches,
  ask: async () => query().matches,
  watch(onChange) {
    const list = query();
    const handle = (event: MediaQueryListEvent) => onChange(event.matches);
    list.addEventListener('change', handle);
    return () => list.removeEventListener('change', handle);
  },
};
