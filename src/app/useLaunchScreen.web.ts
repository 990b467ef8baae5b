// A page has no launch screen and no window behind it: it paints its own first picture
// (scripts/first-paint.js), and its body's background comes from its styles.
export function useLaunchScreen(_firstScreenDrawn: boolean, _background: string): void {}
