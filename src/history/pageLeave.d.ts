/**
 * Calls `left` when the page is closed, reloaded or left for another site, and `back` when it
 * comes back from the browser's back/forward cache as it was; returns the way to stop listening.
 */
export function onPageLeave(left: () => void, back: () => void): () => void;
