import type { RefCallback } from 'react';
import type { ScrollView } from 'react-native';

/** A horizontal list that a mouse wheel scrolls across; phones have no wheel. */
export function useWheelScrollsAcross(): RefCallback<ScrollView> | undefined {
  return undefined;
}
