import { exerciceWith } from '../data/catalog';
import { cleanName, limits, minutesOf, ownSeconds, type OwnStep, type StepTimes } from './model';

/** The editor's draft: the name as typed, the steps in order. */
export type Draft = { name: string; steps: readonly OwnStep[] };

export type DraftChange =
  | { kind: 'name'; name: string }
  | { kind: 'add'; exercice: number }
  | { kind: 'move'; at: number; by: -1 | 1 }
  | { kind: 'remove'; at: number }
  | { kind: 'times'; at: number; times: StepTimes };

/** The draft after one change; a change the rules refuse gives the same draft back. */
export function changeDraft(draft: Draft, change: DraftChange): Draft {
  const steps = [...draft.steps];
  switch (change.kind) {
    case 'name':
      // Characters past the limit are refused as they come; the ends are trimmed on saving.
      return { ...draft, name: [...change.name].slice(0, limits.name).join('') };
    case 'add':
      if (steps.length >= limits.stepsMax || !exerciceWith(change.exercice)) return draft;
      return { ...draft, steps: [...steps, { exercice: change.exercice, times: 1 }] };
    case 'move': {
      const to = change.at + change.by;
      if (steps[change.at] === undefined || to < 0 || to >= steps.length) return draft;
      [steps[change.at], steps[to]] = [steps[to]!, steps[change.at]!];
      return { ...draft, steps };
    }
    case 'remove':
      if (steps[change.at] === undefined || steps.length <= limits.stepsMin) return draft;
      steps.splice(change.at, 1);
      return { ...draft, steps };
    case 'times': {
      const step = steps[change.at];
      if (step === undefined) return draft;
      steps[change.at] = { ...step, times: change.times };
      return { ...draft, steps };
    }
  }
}

/** What a save keeps: the name trimmed and cut at its limit, the steps as they stand. */
export const savedForm = (draft: Draft): Draft => ({
  name: cleanName(draft.name),
  steps: draft.steps,
});

/** Whether the draft differs from what was saved, as a save would keep it. */
export function draftChanged(draft: Draft, saved: Draft): boolean {
  return JSON.stringify(savedForm(draft)) !== JSON.stringify(savedForm(saved));
}

export const canSave = (draft: Draft) =>
  draft.steps.length >= limits.stepsMin && draft.steps.length <= limits.stepsMax;

/** The draft's minutes, as its card on home shows them. */
export const draftMinutes = (draft: Draft) => minutesOf(ownSeconds(draft.steps));

/**
 * The step's number to name it by for readers, when its exercise appears more than once;
 * otherwise none, and the exercise's title names it.
 */
export function stepNumberToName(steps: readonly OwnStep[], at: number): number | undefined {
  const exercice = steps[at]?.exercice;
  const same = steps.filter((step) => step.exercice === exercice).length;
  return same > 1 ? at + 1 : undefined;
}
