import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Anything but `active` takes the screen from the user: on iOS `inactive` is a call, the app
// switcher or Control Center; `background` on both phones.
export function useInterruptions(onLeave: () => void): void {
  const changed = useEffectEvent((state: AppStateStatus) => {
    if (state !== 'active') onLeave();
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', changed);
    return () => subscription.remove();
  }, []);
}
