/**
 * Calls `changed` when another window of the app writes the key (or clears the whole store);
 * returns the way to stop listening.
 */
export function watchOtherWindows(key: string, changed: () => void): () => void;
