import { useEffect, useEffectEvent } from 'react';

import type { Interruptions } from './useInterruptions';

// A page that stops being drawn says so in one of three ways, and says it is back in another
// three. A page frozen without any of them shows as a gap between frames, which the run's
// clock catches on its own.
export function useInterruptions({ onLeave, onReturn }: Interruptions): void {
  const left = useEffectEvent(onLeave);
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    const visibilityChanged = () => (document.visibilityState === 'hidden' ? left() : returned());
    const leaving = () => left();
    const coming = () => returned();
    document.addEventListener('visibilitychange', visibilityChanged);
    document.addEventListener('freeze', leaving);
    document.addEventListener('resume', coming);
    window.addEventListener('pagehide', leaving);
    window.addEventListener('pageshow', coming);
    return () => {
      document.removeEventListener('visibilitychange', visibilityChanged);
      document.removeEventListener('freeze', leaving);
      document.removeEventListener('resume', coming);
      window.removeEventListener('pagehide', leaving);
      window.removeEventListener('pageshow', coming);
    };
  }, []);
}
