import { getData, storageKeys } from './storage';
import type { Codec } from './storedValue';

/** The goals the first start asks about, by id. */
export type GoalId = 1 | 2 | 3 | 4;
export const goalIds: readonly GoalId[] = [1, 2, 3, 4];

/** The goals picked at the first start: distinct ids among the offered ones, in the order picked. */
export const goalsCodec: Codec<readonly GoalId[]> = {
  decode(stored) {
    const good =
      Array.isArray(stored) &&
      stored.every((id) => (goalIds as readonly unknown[]).includes(id)) &&
      new Set(stored).size === stored.length;
    return good ? { value: stored as GoalId[], damaged: false } : { value: [], damaged: true };
  },
  encode: (goals) => goals,
};

// Nothing stored (or a read that failed) means the goals question was never answered.
const read = () =>
  getData(storageKeys.firstOpeningGoals).then((goals) => goals !== undefined && goals !== null);

let early: Promise<boolean> | undefined;
let answered: boolean | undefined;

/**
 * Starts the read early in a start, so that home knows at its first drawing that the question
 * will cover it. Only a browser reads early: there the question covers home whole, where on iOS
 * home stays in sight around it.
 */
export function readFirstOpening(): void {
  early = read().then((value) => (answered = value));
}

/** What the early read found, once it has; undefined before, and where nothing read early. */
export const firstOpeningAnswered = (): boolean | undefined => answered;

/** Whether the question was answered: the early read the first time, a fresh read after it. */
export function firstOpeningRead(): Promise<boolean> {
  const taken = early;
  early = undefined;
  return taken ?? read();
}
