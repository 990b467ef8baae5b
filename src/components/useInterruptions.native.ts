import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import type { Interruptions } from './useInterruptions';

// Anything but `active` takes the screen from the user: on iOS `inactive` is a call, the app
// switcher or Control Center; `background` on both phones.
export function useInterruptions({ onLeave, onReturn }: Interruptions): void {
  const changed = useEffectEvent((state: string) => (state === 'active' ? onReturn() : onLeave()));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', changed);
    return () => subscription.remove();
  }, []);
}
