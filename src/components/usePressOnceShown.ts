import { useState } from 'react';

import { strayTapWindow } from './strayTapWindow';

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
