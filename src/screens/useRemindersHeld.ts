import { useEffect, useEffectEvent, useRef } from 'react';

import { usePageInSight } from '../components/usePageInSight';
import { holdReminders } from '../reminders/reminders';

/** How long a pause holds the reminders: past it, what fell due shows over the paused run. */
export const pauseHoldMs = 10 * 60_000;
/** Time left beyond the run's own, for a run that ends a little late (slow frames). */
const margin = 60_000;

/**
 * No reminder shows while a countdown or a run is open and in sight, paused or not: until the
 * seconds still to run have passed (and a margin), or, paused, until the pause has lasted 10
 * minutes. Leaving the screen or the page's sight ends the hold at once, and what fell due
 * meanwhile shows then. A hold is a time, not a promise to come back: a tab closed mid-run stops
 * holding by itself.
 */
export function useRemindersHeld({
  paused,
  secondsAhead,
}: {
  paused: boolean;
  /** The seconds still to run from now: what is left of this screen and of the run after it. */
  secondsAhead: () => number;
}): void {
  const inSight = usePageInSight();
  // When the pause began, so that coming back to sight counts the pause from then.
  const pausedAt = useRef<number | undefined>(undefined);
  const ahead = useEffectEvent(secondsAhead);

  useEffect(() => {
    pausedAt.current = paused ? Date.now() : undefined;
  }, [paused]);

  useEffect(() => {
    if (!inSight) return;
    const now = Date.now();
    const until =
      pausedAt.current !== undefined
        ? pausedAt.current + pauseHoldMs
        : now + ahead() * 1000 + margin;
    if (until <= now) return;
    return holdReminders(until);
  }, [inSight, paused]);
}
