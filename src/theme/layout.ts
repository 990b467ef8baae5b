import { Platform, type ViewStyle } from 'react-native';

/**
 * On a window wider than a phone (a browser on a computer), a screen's contents keep a phone-wide
 * column in its middle, while backgrounds, title bars and button backdrops still span the window.
 */
export const columnWidth = Platform.OS === 'web' ? 600 : Infinity;

export const column: ViewStyle =
  Platform.select<ViewStyle>({
    web: { width: '100%', maxWidth: columnWidth, alignSelf: 'center' },
  }) ?? {};

/** The run's screens' top row: the back arrow and what stands beside it, in the column. */
export const runHeaderRow: ViewStyle = {
  ...column,
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 44,
  paddingHorizontal: 16,
  paddingTop: 8,
};

/**
 * From this window width the places stand in a rail along the start side rather than a bar at
 * the bottom, and a screen's bottom action follows its content instead of standing on a bar.
 */
export const wideFrom = 768;

/** The rail's width on a wide window: what a place has beside it is the rest. */
export const railWidth = 96;
