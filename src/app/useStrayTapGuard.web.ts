import { useCallback, useEffect, useRef } from 'react';

/**
 * How long a newly shown screen ignores presses that start on it. A browser draws the next
 * screen at once, so the second tap of a quick double tap (100 to 350 ms apart) would otherwise
 * press whatever control of the new screen lies under the finger. Counted from the change, which
 * follows the first tap's release: 400 ms still covers a 350 ms double tap of a finger that lifts
 * at once, and leaves a tap made 600 ms after the first, on purpose, alone.
 */
export const strayTapWindow = 400;

// Whatever starts, ends or completes a press, for the mouse, touch and pointer event families.
const startEvents = ['pointerdown', 'mousedown', 'touchstart'] as const;
const endEvents = ['pointerup', 'mouseup', 'touchend'] as const;

/**
 * Makes every screen ignore a press that began before it had been in sight for a moment: one
 * guard for the whole app, in front of every control, ahead of the toolkit's own press
 * handling. Returns what the navigation container calls on each change of screen. (A press
 * begun on the screen before and released on the new one presses neither: the browser sees to
 * that.)
 */
export function useStrayTapGuard(): () => void {
  const shownAt = useRef(-Infinity);

  useEffect(() => {
    // Whether the pointer gesture under way began too soon on its screen.
    let stray = false;

    // Kept from the app's handlers, and from the clicks a browser makes of a touch. A start is
    // only held back: a stray touch may still scroll.
    const drop = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onStart = (event: Event) => {
      // The touch and mouse events that follow a pointer's arrival belong to its press.
      if (event.type === 'pointerdown') {
        stray = performance.now() < shownAt.current + strayTapWindow;
      }
      if (stray) event.stopPropagation();
    };
    const onEnd = (event: Event) => {
      if (stray) drop(event);
    };
    const onClick = (event: MouseEvent) => {
      // A click of the keyboard or of an assistive tool (detail 0) has no pointer behind it.
      if (stray && event.detail !== 0) drop(event);
    };

    const options = { capture: true };
    startEvents.forEach((type) => window.addEventListener(type, onStart, options));
    endEvents.forEach((type) => window.addEventListener(type, onEnd, options));
    window.addEventListener('click', onClick, options);
    return () => {
      startEvents.forEach((type) => window.removeEventListener(type, onStart, options));
      endEvents.forEach((type) => window.removeEventListener(type, onEnd, options));
      window.removeEventListener('click', onClick, options);
    };
  }, []);

  return useCallback(() => {
    shownAt.current = performance.now();
  }, []);
}
