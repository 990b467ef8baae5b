import type { HostInstance } from 'react-native';

// A View is its element in the browser. The text to say is a live region beside the control,
// which the browser reads by itself.
export function focusControl(control: HostInstance | null, _announce: string): void {
  if (control instanceof HTMLElement) control.focus({ preventScroll: true });
}
