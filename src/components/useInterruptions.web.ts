import { useEffect, useEffectEvent } from 'react';

// A page that stops being drawn says so in one of three ways. A page frozen without any of them
// shows as a gap between frames, which the run's clock and the countdown catch on their own.
export function useInterruptions(onLeave: () => void): void {
  const left = useEffectEvent(onLeave);
  useEffect(() => {
    const visibilityChanged = () => {
      if (document.visibilityState === 'hidden') left();
    };
    const leaving = () => left();
    document.addEventListener('visibilitychange', visibilityChanged);
    document.addEventListener('freeze', leaving);
    window.addEventListener('pagehide', leaving);
    return () => {
      document.removeEventListener('visibilitychange', visibilityChanged);
      document.removeEventListener('freeze', leaving);
      window.removeEventListener('pagehide', leaving);
    };
  }, []);
}
