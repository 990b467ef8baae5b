import { exerciceWith, type ExerciceRecord, type SessionRecord } from './catalog';

/** A session's exercises in playing order. */
export function exercicesOf(session: SessionRecord): ExerciceRecord[] {
  return session.exercices.flatMap((id) => exerciceWith(id) ?? []);
}

/** Total length in seconds; an exercise listed twice counts twice. */
export function totalDuration(session: SessionRecord): number {
  return exercicesOf(session).reduce((sum, exercice) => sum + exercice.duration, 0);
}

/** The perk ids of the exercises in playing order, each kept where it first appears. */
export function perksOf(exercices: readonly ExerciceRecord[]): number[] {
  return [...new Set(exercices.flatMap((exercice) => exercice.perks))];
}
