// iOS has Arial Rounded MT Bold itself: nothing to ship.
export const shippedTitleFile: number | null = null;
