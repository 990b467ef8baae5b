import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

const subscribe = (changed: () => void) => {
  const subscription = AppState.addEventListener('change', changed);
  return () => subscription.remove();
};

// `inactive` on iOS is a call, the app switcher or Control Center: the screen is the user's no more.
// A state not known yet, at the very start, is the app in front.
const away = (state: string | null | undefined) => state === 'background' || state === 'inactive';
const inSight = () => !away(AppState.currentState);

export function usePageInSight(): boolean {
  return useSyncExternalStore(subscribe, inSight);
}

export function watchPageInSight(changed: (inSight: boolean) => void): () => void {
  return subscribe(() => changed(inSight()));
}
