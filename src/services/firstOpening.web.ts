import { getData, storageKeys } from './storage';

let answered: boolean | undefined;

export function readFirstOpening(): void {
  // Nothing stored (or a read that failed) means the question was never answered.
  void getData(storageKeys.firstOpeningGoals).then((goals) => {
    answered = goals !== undefined && goals !== null;
  });
}

export const firstOpeningAnswered = (): boolean | undefined => answered;
