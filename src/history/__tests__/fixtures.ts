import type { Run } from '../run';

/** A run on the stamp's day; a finished lone exercise of a minute unless told otherwise. */
export function runAt(startedAt: string, rest: Partial<Run> = {}): Run {
  return {
    startedAt,
    day: startedAt.slice(0, 10),
    exercice: 1,
    seconds: 60,
    outcome: 'finished',
    startedBy: 'user',
    ...rest,
  };
}
