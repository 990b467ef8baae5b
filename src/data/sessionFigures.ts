import { exerciceWith, type ExerciceRecord, type SessionRecord } from './catalog';

/** The exercise of a session's step, as long as that step runs (a step of one's own may run it twice). */
export function stepExercice(session: SessionRecord, index: number): ExerciceRecord | undefined {
  const id = session.exercices[index];
  const exercice = id === undefined ? undefined : exerciceWith(id);
  const times = session.own?.times[index] ?? 1;
  return exercice && times !== 1 ? { ...exercice, duration: exercice.duration * times } : exercice;
}

/** A session's exercises in playing order. */
export function exercicesOf(session: SessionRecord): ExerciceRecord[] {
  return session.exercices.flatMap((_, index) => stepExercice(session, index) ?? []);
}

/** Total length in seconds; an exercise listed twice counts twice. */
export function totalDuration(session: SessionRecord): number {
  return exercicesOf(session).reduce((sum, exercice) => sum + exercice.duration, 0);
}

/** The perk ids of the exercises in playing order, each kept where it first appears. */
export function perksOf(exercices: readonly ExerciceRecord[]): number[] {
  return [...new Set(exercices.flatMap((exercice) => exercice.perks))];
}
