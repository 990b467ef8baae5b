import { useState } from 'react';

/**
 * How long a control newly drawn under the finger ignores presses. A browser draws the next screen
 * (or the next state of a card) at once, so the second tap of a quick double tap (100 to 350 ms
 * apart) would otherwise press whatever control now lies there. Counted from the drawing, which
 * follows the first tap's release: 400 ms still covers a 350 ms double tap of a finger that lifts
 * at once, and leaves a tap made 600 ms after the first, on purpose, alone.
 */
export const strayTapWindow = 400;

/**
 * The press of a control that appears in place of another, on a screen already in sight (a
 * card's next state): nothing until it has been drawn for `strayTapWindow`, on every platform.
 * A whole new screen has the app's own guard in front of it instead.
 */
export function usePressOnceShown(onPress: () => void): () => void {
  const [shownAt] = useState(() => performance.now());
  return () => {
    if (performance.now() - shownAt >= strayTapWindow) onPress();
  };
}
