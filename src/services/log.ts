/**
 * The one door for the lines the app writes to the console on purpose: what it could not do
 * (a sound, a report, a stored value) and what a guide or the player chose. Never a warning or
 * an error, which the browser tests count as faults.
 */
export function log(...parts: unknown[]): void {
  console.log(...parts);
}
