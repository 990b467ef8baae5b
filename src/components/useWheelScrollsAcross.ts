import type { RefCallback } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** A horizontal list that a mouse wheel scrolls across; phones have no wheel. */
export function useWheelScrollsAcross(): RefCallback<ScrollViewInstance> | undefined {
  return undefined;
}
