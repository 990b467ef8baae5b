export type Interruptions = {
  /** The app stopped being seen: sent to the background, covered by a call, frozen, hidden. */
  onLeave: () => void;
  /** It is seen again. */
  onReturn: () => void;
};

/** Tells the caller when the app stops being seen and when it is seen again, while mounted. */
export declare function useInterruptions(interruptions: Interruptions): void;
