/** The text sizes the screens draw, smallest first. */
export const fontSizes = {
  small: 15,
  body: 18,
  large: 20,
  heading: 24,
  title: 28,
  display: 32,
} as const;

/** The paddings the screens keep: inside a group, between blocks, from the sides, between sections. */
export const spacing = { tight: 8, block: 16, side: 20, section: 32 } as const;

/** Corner radii: a chip of a choice, a card or a row group, a pill button. */
export const radii = { chip: 12, card: 16, pill: 25 } as const;

/** The least width and height of anything a finger presses. */
export const minTarget = 44;
