import { startTransition, useEffect, useState } from 'react';

/**
 * Whether to draw what waits for `ready`. Ready at the first drawing and `atOnce`, it is drawn
 * then; otherwise in a transition once ready, where React may give the page back between its
 * parts while an ordinary update would hold it throughout.
 */
export function useDrawnInTransition(ready: boolean, atOnce = true): boolean {
  const [drawn, setDrawn] = useState(ready && atOnce);
  useEffect(() => {
    if (ready && !drawn) startTransition(() => setDrawn(true));
  }, [ready, drawn]);
  return drawn;
}
