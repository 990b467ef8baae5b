/** The text sizes the screens draw, smallest first. */
export const fontSizes = { body: 18, large: 20, heading: 24, title: 28, display: 32 } as const;

/** The paddings the screens keep: between blocks, and from the screen's sides. */
export const spacing = { block: 16, side: 20 } as const;
