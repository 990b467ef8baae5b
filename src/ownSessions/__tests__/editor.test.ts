/*
 * Checks the rules for editing a session draft: which changes are applied or ignored, how its
 * minutes add up, and what a save keeps of the typed name. Each change goes through changeDraft,
 * which returns the next draft, so edits can be chained. savedForm gives the draft as it would be
 * saved, and draftChanged judges by that form.
 */
import {
  changeDraft,
  draftChanged,
  draftMinutes,
  savedForm,
  stepNumberToName,
  type Draft,
  type DraftChange,
} from '../editor';
import type { OwnStep } from '../model';

const draft = (...ids: number[]): Draft => ({
  name: 'A',
  steps: ids.map((exercice) => ({ exercice, times: 1 })),
});
const ids = (steps: readonly OwnStep[]) => steps.map((step) => step.exercice);

describe("the editor's rules", () => {
  // Positions count from 0. A change that would break a rule leaves the steps as they were: moving
  // beyond either end, removing the only step, adding a 21st or adding an unknown exercise.
  it.each<[string, Draft, DraftChange, number[]]>([
    ['adds at the end', draft(1, 2), { kind: 'add', exercice: 3 }, [1, 2, 3]],
    ['adds an exercise twice', draft(1), { kind: 'add', exercice: 1 }, [1, 1]],
    ['adds no exercise the catalog lacks', draft(1), { kind: 'add', exercice: 12 }, [1]],
    [
      'adds no 21st step',
      draft(...Array<number>(20).fill(2)),
      { kind: 'add', exercice: 3 },
      Array<number>(20).fill(2),
    ],
    ['moves a step up', draft(1, 2, 3), { kind: 'move', at: 2, by: -1 }, [1, 3, 2]],
    ['moves a step down', draft(1, 2, 3), { kind: 'move', at: 0, by: 1 }, [2, 1, 3]],
    ['moves the first no higher', draft(1, 2), { kind: 'move', at: 0, by: -1 }, [1, 2]],
    ['moves the last no lower', draft(1, 2), { kind: 'move', at: 1, by: 1 }, [1, 2]],
    ['removes a step', draft(1, 2, 3), { kind: 'remove', at: 1 }, [1, 3]],
    [
      'removes the one step of the two alike that was asked',
      draft(1, 2, 1),
      { kind: 'remove', at: 2 },
      [1, 2],
    ],
    ['keeps the last step', draft(4), { kind: 'remove', at: 0 }, [4]],
  ])('%s', (_, before, change, after) => {
    expect(ids(changeDraft(before, change).steps)).toEqual(after);
  });

  it('sets a step to twice or three times its length, and the minutes follow', () => {
    // Exercise 2 lasts 30 s, exercise 1 a minute.
    let edited = draft(2, 1);
    // 30 s and 60 s make 90 s, shown as 2 minutes. With the first step three times it is 90 + 60 =
    // 150 s, shown as 3, and with the second doubled it is 90 + 120 = 210 s, shown as 4.
    expect(draftMinutes(edited)).toBe(2);
    edited = changeDraft(edited, { kind: 'times', at: 0, times: 3 });
    expect(edited.steps[0]).toEqual({ exercice: 2, times: 3 });
    expect(draftMinutes(edited)).toBe(3);
    edited = changeDraft(edited, { kind: 'times', at: 1, times: 2 });
    expect(draftMinutes(edited)).toBe(4);
  });

  it.each([
    ['  Morning  ', 'Morning'],
    ['   ', ''],
    ['a\tb', 'a b'],
    ['👀'.repeat(45), '👀'.repeat(40)],
  ])('keeps the name %j as %j', (typed, kept) => {
    // Each key sends the whole text typed so far, as a text field does. Spreading the string
    // splits it by code points, so no emoji is cut in half on the way.
    const typedKeyByKey = [...typed].reduce(
      (current, _, at) =>
        changeDraft(current, { kind: 'name', name: [...typed].slice(0, at + 1).join('') }),
      draft(1),
    );
    expect(savedForm(typedKeyByKey).name).toBe(kept);
  });

  // The space after "A" is dropped on saving, so it is no change; a new order of the steps is one.
  it('counts a change only when a save would keep something else', () => {
    const saved = draft(1, 2);
    expect(draftChanged({ ...saved, name: 'A ' }, saved)).toBe(false);
    expect(draftChanged(changeDraft(saved, { kind: 'move', at: 0, by: 1 }), saved)).toBe(true);
  });

  it('numbers a step for readers only when its exercise is there more than once', () => {
    const steps = draft(1, 3, 1).steps;
    // The number is the step's place in the whole list, counted from 1, not its count among the
    // repeats: exercise 1 stands at places 1 and 3, and exercise 3, there once, gets none.
    expect([0, 1, 2].map((at) => stepNumberToName(steps, at))).toEqual([1, undefined, 3]);
  });
});
