import type { IconName } from '../components/Icon';
import type { Palette } from '../theme/Colors';
import { createPlaceTabs, type PlaceOptions } from './PlaceTabs';

// The browser's places, on the app's own tab navigator: a bar at the bottom, a rail when wide.
export const createPlaces = createPlaceTabs;

/** A place's name in words and its icon on the bar; the bar takes its colours itself. */
export function placeOptions(label: string, icon: IconName, _colors: Palette): PlaceOptions {
  return { label, icon };
}
