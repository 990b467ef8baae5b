// Home reads the answer itself, after its first drawing (see firstOpening.d.ts).
export function readFirstOpening(): void {}

export const firstOpeningAnswered = (): boolean | undefined => undefined;
