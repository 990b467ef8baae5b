/**
 * Phones animate a new screen in rather than drawing it at once, and the buttons' own guards keep
 * a repeated press to one move: no guard in front of the controls there.
 */
export function useStrayTapGuard(): (() => void) | undefined {
  return undefined;
}
