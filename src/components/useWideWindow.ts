import { useWindowDimensions } from 'react-native';

import { railWidth, wideFrom } from '../theme/layout';

/** Whether the window is wider than a phone's or a small tablet's (see `wideFrom`). */
export function useWideWindow(): boolean {
  return useWindowDimensions().width >= wideFrom;
}

/** The width a place's content has: the window's, less the rail of places where one shows. */
export function usePlaceWidth(): number {
  const { width } = useWindowDimensions();
  return width >= wideFrom ? width - railWidth : width;
}
