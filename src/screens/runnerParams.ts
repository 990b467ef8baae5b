import type { RouteParams } from '../navigation/routes';
import type { ExerciceRecord } from '../data/catalog';
import { stepExercice, stepsOf } from '../data/stepFigures';

/** The route's exercise: `exercice` itself, else the session's entry at `currentExerciceIndex`. */
export function getExercice(params: RouteParams | undefined): ExerciceRecord | undefined {
  if (params?.exercice != null) return params.exercice;
  const { session, currentExerciceIndex } = params ?? {};
  if (session == null || currentExerciceIndex == null) return undefined;
  return stepExercice(session, currentExerciceIndex);
}

export type ExerciceInfos = { index: number; count: number };

/** The exercise's place in its run, counted from 1; a lone exercise is 1 of 1. */
export function getExerciceInfos(params: RouteParams | undefined): ExerciceInfos {
  if (params?.exercice != null) return { index: 1, count: 1 };
  const { session, currentExerciceIndex } = params ?? {};
  if (session == null || currentExerciceIndex == null) return { index: 1, count: 1 };
  return { index: currentExerciceIndex + 1, count: session.exercices.length };
}

/** Everything the run covered: the lone exercise, else the whole session in its order. */
export function getExercices(params: RouteParams | undefined): ExerciceRecord[] {
  if (params?.exercice != null) return [params.exercice];
  return params?.session == null ? [] : stepsOf(params.session);
}

/**
 * The parameters to hand on to the next runner screen: the ones this screen got, and no others.
 * A null field means absent, so it is left out rather than passed on.
 */
export function passOn(params: RouteParams | undefined): RouteParams {
  const next: RouteParams = {};
  if (params?.exercice != null) next.exercice = params.exercice;
  if (params?.session != null) next.session = params.session;
  if (params?.currentExerciceIndex != null) next.currentExerciceIndex = params.currentExerciceIndex;
  if (params?.origin != null) next.origin = params.origin;
  if (params?.finishedSteps != null) next.finishedSteps = params.finishedSteps;
  return next;
}

/**
 * The session steps watched to their end once this step ends, `finished` or not. A session taken
 * up again at a later step counts the steps before it as they were counted then: watched.
 */
export function finishedStepsAfter(params: RouteParams | undefined, finished: boolean): number[] {
  const step = params?.currentExerciceIndex ?? 0;
  const before = params?.finishedSteps ?? Array.from({ length: step }, (_, place) => place);
  return finished ? [...before, step] : [...before];
}

/** What the run finished: the lone exercise, else the session's steps watched to their end. */
export function getFinishedExercices(params: RouteParams | undefined): ExerciceRecord[] {
  const all = getExercices(params);
  const finished = params?.exercice == null ? params?.finishedSteps : undefined;
  return finished == null ? all : all.filter((_, step) => finished.includes(step));
}
