import { useCallback, useRef } from 'react';

/**
 * Goes back one route, on the first call only. A back request names no route, so a second tap
 * reaching a screen that is already leaving would take the screen below it away as well.
 */
export function useGoBackOnce(navigation: { goBack(): void }): () => void {
  const left = useRef(false);
  return useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);
}
