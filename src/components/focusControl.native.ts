/*
 * Announces the text even for a null control, then moves focus if a native node is found.
 */
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

export function focusControl(control: View | null, announce: string): void {
  AccessibilityInfo.announceForAccessibility(announce);
  const node = control && findNodeHandle(control);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
