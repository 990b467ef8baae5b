import { useEffect } from 'react';

import { holdReminders } from '../reminders/reminders';

/** Time left for a pause or two before a hold runs out by itself (a tab closed mid-run). */
const margin = 2 * 60_000;

/**
 * No reminder shows while a countdown or a run is on screen, for the `seconds` it has left to
 * run and a margin; leaving the screen lets them show again.
 */
export function useRemindersHeld(seconds: number): void {
  useEffect(() => holdReminders(Date.now() + seconds * 1000 + margin), [seconds]);
}
