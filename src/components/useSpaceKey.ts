/** Phones have no Space bar to pause with: the on-screen control is the way. */
export function useSpaceKey(_onSpace: () => void): void {}
