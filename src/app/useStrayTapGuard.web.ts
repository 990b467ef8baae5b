import { useCallback, useEffect, useRef } from 'react';

import { strayTapWindow } from '../components/strayTapWindow';

// How long a newly shown screen ignores presses that start on it: see `strayTapWindow`.
export { strayTapWindow };

// Whatever starts, moves, ends or completes a press, for the mouse, touch and pointer families.
const startEvents = ['pointerdown', 'mousedown', 'touchstart'] as const;
const moveEvents = ['touchmove'] as const;
const endEvents = ['pointerup', 'mouseup', 'touchend'] as const;
const cancelEvents = ['pointercancel', 'touchcancel'] as const;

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
    // Whether the pointer gesture under way began too soon on its screen. A gesture runs from
    // its first finger down to its last one up: a finger added later belongs to it.
    let stray = false;
    const pointersDown = new Set<number>();

    // Kept from the app's handlers, and from the clicks a browser makes of a touch. A start or a
    // move is only held back: a stray touch may still scroll. Once a touch scrolls, its end can
    // no longer be cancelled, and asking would only print the browser's complaint.
    const drop = (event: Event) => {
      event.stopPropagation();
      if (event.cancelable) event.preventDefault();
    };
    const onStart = (event: Event) => {
      // The touch and mouse events that follow a pointer's arrival belong to its press.
      if (event.type === 'pointerdown') {
        const { pointerId } = event as PointerEvent;
        if (pointersDown.size === 0) stray = performance.now() < shownAt.current + strayTapWindow;
        pointersDown.add(pointerId);
      }
      if (stray) event.stopPropagation();
    };
    // The toolkit sees none of a stray gesture, not even its moves: a move without its start
    // makes it warn.
    const onMove = (event: Event) => {
      if (stray) event.stopPropagation();
    };
    const onEnd = (event: Event) => {
      if (event.type === 'pointerup' || event.type === 'pointercancel') {
        pointersDown.delete((event as PointerEvent).pointerId);
      }
      if (stray) drop(event);
    };
    const onClick = (event: MouseEvent) => {
      // A click of the keyboard or of an assistive tool (detail 0) has no pointer behind it.
      if (stray && event.detail !== 0) drop(event);
    };

    const options = { capture: true };
    const listeners = [
      ...startEvents.map((type) => [type, onStart] as const),
      ...moveEvents.map((type) => [type, onMove] as const),
      ...[...endEvents, ...cancelEvents].map((type) => [type, onEnd] as const),
      ['click', onClick as (event: Event) => void] as const,
    ];
    listeners.forEach(([type, listener]) => window.addEventListener(type, listener, options));
    return () => {
      listeners.forEach(([type, listener]) => window.removeEventListener(type, listener, options));
    };
  }, []);

  return useCallback(() => {
    shownAt.current = performance.now();
  }, []);
}
