/**
 * Calls `onLeave` whenever the app stops being seen (sent to the background, covered by a call,
 * hidden, frozen), while the caller is mounted. Its return changes nothing by itself: what was
 * paused waits for the user.
 */
export declare function useInterruptions(onLeave: () => void): void;
