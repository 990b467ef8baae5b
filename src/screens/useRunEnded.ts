import { useCallback } from 'react';

import type { RunOutcome } from '../history/runOutcome';
import type { RouteParams } from '../navigation/routes';

/**
 * Where every run of the player ends, once: how it ended and the seconds it actually ran,
 * pauses and lead-ins left out. Nothing keeps them yet; the history of runs will.
 */
export function useRunEnded(
  _params: RouteParams | undefined,
): (outcome: RunOutcome, secondsRun: number) => void {
  return useCallback((_outcome: RunOutcome, _secondsRun: number) => {}, []);
}
