import type { RouteParams } from '../navigation/routes';
import { log } from '../services/log';
import { checkedForm } from '../services/storedValue';
import { historyCodec } from './historyCodec';
import { dayOfStamp, localStamp } from './days';
import { historyStore } from './historyStore';
import type { Run } from './run';
import type { RunOutcome } from './runOutcome';

export type RunEnd = {
  /** The player's route: which exercise, which session and step, what opened it. */
  params: RouteParams | undefined;
  /** When the run began. */
  startedAt: Date;
  /** Seconds actually run. */
  seconds: number;
  outcome: RunOutcome;
};

/** The record of a run, dated on the device's clock and zone at its start. */
export function runOf({ params, startedAt, seconds, outcome }: RunEnd, timeZone?: string): Run {
  const stamp = localStamp(startedAt, timeZone);
  const exercice =
    params?.exercice ??
    (params?.session != null && params.currentExerciceIndex != null
      ? { id: params.session.exercices[params.currentExerciceIndex] ?? 0 }
      : { id: 0 });
  const run: Run = {
    startedAt: stamp,
    day: dayOfStamp(stamp),
    exercice: exercice.id,
    seconds: Math.max(0, Math.round(seconds)),
    outcome,
    startedBy: params?.origin === 'reminder' ? 'reminder' : 'user',
  };
  if (params?.exercice == null && params?.session != null && params.currentExerciceIndex != null) {
    run.session = params.session.id;
    run.step = params.currentExerciceIndex + 1;
  }
  return run;
}

/**
 * Keeps the run in the history, and gives it back; a run with no exercise to name is not kept.
 * Never throws: the player goes on to its next screen whatever happens here.
 */
export function recordRun(end: RunEnd): Run | undefined {
  try {
    const run = runOf(end);
    // A run the history could not read back would keep every later run from being saved.
    if (checkedForm(historyCodec, { runs: [run], folded: [] }).refused) {
      log('a run that cannot be stored was not recorded', run);
      return undefined;
    }
    void historyStore.add(run);
    return run;
  } catch (error) {
    log('could not record the run', error);
    return undefined;
  }
}

/** Takes a run recorded as left back: its page came back, and the run goes on. */
export function withdrawRun(run: Run): void {
  historyStore.withdraw(run).catch((error: unknown) => log('could not reopen the run', error));
}
