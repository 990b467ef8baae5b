/** How a run of the player ended: watched to its end, left before it, or skipped to the next step. */
export type RunOutcome = 'finished' | 'left' | 'skipped';
