import { exerciceWith, type ExerciceRecord, type SessionRecord } from './catalog';

// A session's steps as a run plays them: a step of the user's own session may run its exercise
// twice or three times its length. Apart from sessionFigures, which the first script holds for
// home's cards of the app's sessions, none of which repeats a length.

/** The exercise of a session's step, as long as that step runs. */
export function stepExercice(session: SessionRecord, index: number): ExerciceRecord | undefined {
  const id = session.exercices[index];
  const exercice = id === undefined ? undefined : exerciceWith(id);
  const times = session.own?.times[index] ?? 1;
  return exercice && times !== 1 ? { ...exercice, duration: exercice.duration * times } : exercice;
}

/** A session's steps in playing order, each as long as it runs. */
export function stepsOf(session: SessionRecord): ExerciceRecord[] {
  return session.exercices.flatMap((_, index) => stepExercice(session, index) ?? []);
}

/** Seconds the whole session runs. */
export const stepsSeconds = (session: SessionRecord): number =>
  stepsOf(session).reduce((sum, exercice) => sum + exercice.duration, 0);
