/** Calls `look` whenever the day may have turned behind the app's back; returns the stop. */
export function watchDayTurns(look: () => void): () => void;
