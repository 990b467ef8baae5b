import { getData, storageKeys } from './storage';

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
