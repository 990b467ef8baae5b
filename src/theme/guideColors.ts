import type { ColorScheme } from './Colors';

export type GuideColorSet = {
  /** What the eyes follow: the sweeping dot, the blink disc, the dot on a figure. */
  readonly follow: string;
  /** The figures' outlines, along which the dot runs. */
  readonly line: string;
};

/**
 * The guides' own colours, from the accent family. Each is at least 3:1 against the screen's
 * background, and the dot at least 3:1 against the line it runs on, so that neither hides the
 * other.
 * Light: the navy dot 13.9:1 on white (3.1:1 at half opacity), the blue-grey line 3.8:1 on
 * white and 3.6:1 against the dot.
 * Dark: the lavender dot 11.9:1 on black (3.4:1 at half opacity), the violet-grey line 3.6:1 on
 * black and 3.4:1 against the dot. The palette's dark accent (1.6:1 on black) would hardly show.
 */
export const GuideColors: { readonly [scheme in ColorScheme]: GuideColorSet } = {
  light: { follow: '#002D57', line: '#6A84A6' },
  dark: { follow: '#CBB9FF', line: '#6A5C91' },
};
