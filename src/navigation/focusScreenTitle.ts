/** Phones' screen readers move to a new screen by themselves. */
export const focusScreenTitle: (() => void) | undefined = undefined;
