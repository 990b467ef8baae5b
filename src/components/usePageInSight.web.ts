import { useSyncExternalStore } from 'react';

const subscribe = (changed: () => void) => {
  document.addEventListener('visibilitychange', changed);
  // A page put away whole says so by these, with or without a change of visibility.
  window.addEventListener('pagehide', changed);
  window.addEventListener('pageshow', changed);
  return () => {
    document.removeEventListener('visibilitychange', changed);
    window.removeEventListener('pagehide', changed);
    window.removeEventListener('pageshow', changed);
  };
};

const inSight = () => document.visibilityState !== 'hidden';

export function usePageInSight(): boolean {
  return useSyncExternalStore(subscribe, inSight);
}

export function watchPageInSight(changed: (inSight: boolean) => void): () => void {
  return subscribe(() => changed(inSight()));
}
