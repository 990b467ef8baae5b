/**
 * Whether the app can be seen: a browser tab in front (not hidden), a phone app active (not in
 * the background, nor under a call or the app switcher). Follows each change.
 */
export declare function usePageInSight(): boolean;

/** Calls back on each change of the same, without a drawing; returns a way to stop. */
export declare function watchPageInSight(changed: (inSight: boolean) => void): () => void;
