import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { RouteParams } from '../navigation/routes';
import { onPageLeave } from './pageLeave';
import { recordRun, withdrawRun } from './recordRun';
import type { Run } from './run';
import type { RunOutcome } from './runOutcome';

type RunStart = { params: RouteParams | undefined; startedAt: Date };

/**
 * Records the player's run once: with the outcome given when it ends; as left, with the seconds
 * it ran so far (`secondsRun`, pauses left out), when the player or the page goes away before
 * that. A page that comes back from the back/forward cache takes that record back: the run goes
 * on, to be recorded at its end. The countdown records nothing.
 */
export function useRunRecording(
  params: RouteParams | undefined,
  secondsRun: () => number,
): (outcome: RunOutcome, seconds: number) => void {
  const [start] = useState<RunStart>(() => ({ params, startedAt: new Date() }));
  const ended = useRef(false);
  const ranSoFar = useEffectEvent(secondsRun);

  useEffect(() => {
    // The run the page's leaving recorded as left, until the page comes back.
    let leftWithPage: Run | undefined;
    const leave = () => {
      if (ended.current) return;
      ended.current = true;
      return recordRun({ ...start, seconds: ranSoFar(), outcome: 'left' });
    };
    const comeBack = () => {
      if (!leftWithPage) return;
      withdrawRun(leftWithPage);
      leftWithPage = undefined;
      ended.current = false;
    };
    const stopWatching = onPageLeave(() => {
      leftWithPage = leave();
    }, comeBack);
    return () => {
      stopWatching();
      void leave();
    };
  }, [start]);

  return (outcome, seconds) => {
    if (ended.current) return;
    ended.current = true;
    recordRun({ ...start, seconds, outcome });
  };
}
