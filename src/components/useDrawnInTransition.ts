import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { firstPaint } from './firstPaint';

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

// The navigator measures the window as it draws a screen, which lays out the whole page inside
// that same long task: a page draws the first screens' content one step later, where that layout
// finds an empty screen. A phone draws it at once.
const contentAtOnce = Platform.select({ web: false, default: true });

const removeFirstPaint = Platform.select({
  web: () => firstPaint()?.remove(),
  default: () => undefined,
});

/** Whether a screen that opens the app may draw its content, once `ready`. */
export function useContentDrawn(ready = true): boolean {
  const drawn = useDrawnInTransition(ready, contentAtOnce);
  useEffect(() => {
    if (drawn) removeFirstPaint();
  }, [drawn]);
  return drawn;
}
