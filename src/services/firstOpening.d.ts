/**
 * Reads, early in a start, whether the goals question was answered, so that home knows at its
 * first drawing that the question will cover it. Only a browser reads it: there the question
 * covers home whole, where on iOS home stays in sight around it.
 */
export function readFirstOpening(): void;

/** What that early read found, once it has; undefined before, and where nothing reads it. */
export function firstOpeningAnswered(): boolean | undefined;
