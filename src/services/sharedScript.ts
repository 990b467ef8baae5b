/** Phones load the whole app at once: no script the screens share to wait for. */
export const loadSharedScript = (): Promise<void> => Promise.resolve();
