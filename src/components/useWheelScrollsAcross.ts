import { useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A horizontal list that a mouse wheel scrolls across; phones have no wheel. */
export function useWheelScrollsAcross(): RefObject<ScrollView | null> {
  return useRef<ScrollView>(null);
}
