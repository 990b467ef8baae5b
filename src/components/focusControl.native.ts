/*
 * Speaks the text first, even when the control is null or has no node to focus.
 */
import { AccessibilityInfo, findNodeHandle, type HostInstance } from 'react-native';

export function focusControl(control: HostInstance | null, announce: string): void {
  AccessibilityInfo.announceForAccessibility(announce);
  const node = control && findNodeHandle(control);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
