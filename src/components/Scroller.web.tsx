import { StyleSheet, View, type HostInstance } from 'react-native';

import type { ScrollerProps } from './Scroller';

export type { ScrollerProps } from './Scroller';

/**
 * A mouse wheel only turns up and down, so its turn moves a row sideways while the row can still
 * move that way; at either end the page scrolls on as usual. A trackpad's sideways swipe already
 * scrolls the row by itself.
 */
function wheelScrollsAcross(host: HostInstance | null) {
  // On the web a view is its element.
  const node: unknown = host;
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
}

/**
 * The first screens' scrolling as the browser's own: a view that overflows, its content in a view
 * of its own, as react-native-web's ScrollView lays them out, so that home's script carries no
 * ScrollView. None of these screens listens to its scrolling.
 */
export function Scroller({ horizontal, style, contentContainerStyle, children }: ScrollerProps) {
  return (
    <View
      ref={horizontal ? wheelScrollsAcross : undefined}
      style={[horizontal ? styles.across : styles.down, style]}
    >
      <View style={[horizontal && styles.row, contentContainerStyle]}>{children}</View>
    </View>
  );
}

// The browser's own overflow and scroll bar properties, which react-native-web hands to the page
// as they are (its ScrollView's own), though React Native's types do not name them.
const scrolling = {
  flexGrow: 1,
  flexShrink: 1,
  // A layer of its own, as react-native-web's ScrollView has: smoother scrolling.
  transform: 'translateZ(0)',
};
const down = {
  ...scrolling,
  flexDirection: 'column',
  overflowX: 'hidden',
  overflowY: 'auto',
} as const;
const across = {
  ...scrolling,
  flexDirection: 'row',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
} as const;

const styles = StyleSheet.create({ down, across, row: { flexDirection: 'row' } });
