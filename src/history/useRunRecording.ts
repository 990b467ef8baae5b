import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { RouteParams } from '../navigation/routes';
import { onPageLeave } from './pageLeave';
import { recordRun } from './recordRun';
import type { RunOutcome } from './runOutcome';

type RunStart = { params: RouteParams | undefined; startedAt: Date };

/**
 * Records the player's run once: with the outcome given when it ends; as left, with the seconds
 * it ran so far (`secondsRun`, pauses left out), when the player or the page goes away before
 * that. The countdown records nothing.
 */
export function useRunRecording(
  params: RouteParams | undefined,
  secondsRun: () => number,
): (outcome: RunOutcome, seconds: number) => void {
  const [start] = useState<RunStart>(() => ({ params, startedAt: new Date() }));
  const ended = useRef(false);
  const ranSoFar = useEffectEvent(secondsRun);

  useEffect(() => {
    const leave = () => {
      if (ended.current) return;
      ended.current = true;
      recordRun({ ...start, seconds: ranSoFar(), outcome: 'left' });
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
    recordRun({ ...start, seconds, outcome });
  };
}
