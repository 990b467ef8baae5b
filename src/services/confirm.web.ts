import type { ConfirmTexts } from './confirm';

// The browser's own dialog: keyboard and screen readers know it, and tests can answer it.
export function confirmAction({ message }: ConfirmTexts): Promise<boolean> {
  return Promise.resolve(window.confirm(message));
}
