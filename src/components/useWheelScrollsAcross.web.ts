import { useCallback, type RefCallback } from 'react';
import type { ScrollViewInstance } from 'react-native';

/**
 * A horizontal list that a mouse wheel scrolls across. A wheel only turns up and down, so its turn
 * moves the list sideways while the list can still move that way; at either end the page scrolls
 * on as usual. A trackpad's sideways swipe already scrolls the list by itself. A ref callback, so
 * that a list drawn after its screen's first drawing gets the wheel too.
 */
export function useWheelScrollsAcross(): RefCallback<ScrollViewInstance> | undefined {
  return useCallback((scrollView: ScrollViewInstance | null) => {
    // On the web the scrollable node is the element itself.
    const node: unknown = scrollView?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;
    const handleWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const lines = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 40 : 1;
      const end = node.scrollWidth - node.clientWidth;
      const next = Math.min(end, Math.max(0, node.scrollLeft + event.deltaY * lines));
      if (next === node.scrollLeft) return;
      event.preventDefault();
      node.scrollLeft = next;
    };
    node.addEventListener('wheel', handleWheel, { passive: false });
    return () => node.removeEventListener('wheel', handleWheel);
  }, []);
}
