/** Calls `left` when the page is closed or reloaded; returns the way to stop listening. */
export function onPageLeave(left: () => void): () => void;
