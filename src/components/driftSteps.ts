/** Each drift of the home dot: 3 s towards a random size between 0.6 and 1 of its own. */
export const driftDuration = 3000;

export const nextDriftScale = (): number => 0.6 + 0.4 * Math.random();
