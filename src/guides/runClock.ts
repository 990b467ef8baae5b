import { createContext, useContext } from 'react';

/** A frame more than this long after the last one means the page was frozen or throttled. */
export const frameGapLimit = 1000;

/**
 * The time of one run, in ms, that advances only while the run runs. Every tween of the run
 * (the player's seconds left, each guide's loop) reads it, so a pause stops them all at once
 * and a resume takes them on from the very phase where they stopped.
 */
export type RunClock = {
  readonly paused: boolean;
  /**
   * The ms run so far at the frame instant `now` (performance.now's clock). A frame that comes
   * more than `frameGapLimit` after the last one reading counts nothing of the gap and pauses.
   */
  elapsedAt(now: number): number;
  pause(): void;
  resume(now: number): void;
  /** Called with the new state on every pause and resume; returns the unsubscribe. */
  subscribe(listener: (paused: boolean) => void): () => void;
};

/** A running clock; its first reading is its start, so the screen's mount is not counted. */
export function createRunClock(): RunClock {
  let run = 0;
  let lastSeen: number | undefined;
  let paused = false;
  const listeners = new Set<(paused: boolean) => void>();
  const tell = () => [...listeners].forEach((listener) => listener(paused));

  const clock: RunClock = {
    get paused() {
      return paused;
    },
    elapsedAt(at) {
      if (lastSeen === undefined) lastSeen = at;
      if (paused || at <= lastSeen) return run;
      const gap = at - lastSeen;
      lastSeen = at;
      if (gap > frameGapLimit) clock.pause();
      else run += gap;
      return run;
    },
    pause() {
      if (paused) return;
      paused = true;
      tell();
    },
    resume(at) {
      if (!paused) return;
      paused = false;
      lastSeen = at;
      tell();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return clock;
}

/** The clock of the run around a guide; none outside a player, where a guide just runs. */
export const RunClockContext = createContext<RunClock | undefined>(undefined);

export const useRunClock = () => useContext(RunClockContext);
