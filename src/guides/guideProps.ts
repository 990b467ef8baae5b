/** What the player hands every guide on every redraw: the seconds left of the exercise. */
export type GuideProps = { timer: number };

/**
 * For `memo` on guides that do not show `timer`: the player redraws them once per frame with a
 * new one, and skipping those redraws leaves their loops and drawings as they are.
 */
export function sameApartFromTimer<P extends GuideProps>(previous: P, next: P): boolean {
  const keys = Object.keys(next) as (keyof P)[];
  return (
    Object.keys(previous).length === keys.length &&
    keys.every((key) => key === 'timer' || Object.is(previous[key], next[key]))
  );
}
