import { useEffect, useRef, useState } from 'react';

import type { RouteParams } from '../navigation/routes';
import { onPageLeave } from './pageLeave';
import { recordRun } from './recordRun';
import type { RunOutcome } from './runOutcome';

const monotonic = () => performance.now();

type RunStart = {
  params: RouteParams | undefined;
  duration: number;
  startedAt: Date;
  began: number;
};

function endRun(start: RunStart, outcome: RunOutcome, seconds?: number) {
  // Measured on the monotonic clock: setting the device's clock mid-run changes nothing.
  const ran = seconds ?? Math.min(start.duration, (monotonic() - start.began) / 1000);
  recordRun({ params: start.params, startedAt: start.startedAt, seconds: ran, outcome });
}

/**
 * Records the player's run once: with the outcome given when it ends on its own; as left, with
 * the seconds it ran, when the player goes away before that (or the page with it). The countdown
 * records nothing.
 */
export function useRunRecording(
  params: RouteParams | undefined,
  duration: number,
): (outcome: RunOutcome, seconds?: number) => void {
  const [start] = useState<RunStart>(() => ({
    params,
    duration,
    startedAt: new Date(),
    began: monotonic(),
  }));
  const ended = useRef(false);

  useEffect(() => {
    const leave = () => {
      if (ended.current) return;
      ended.current = true;
      endRun(start, 'left');
    };
    const stopWatching = onPageLeave(leave);
    return () => {
      stopWatching();
      leave();
    };
  }, [start]);

  return (outcome, seconds) => {
    if (ended.current) return;
    ended.current = true;
    endRun(start, outcome, seconds);
  };
}
