import type { ColorScheme, Palette } from './Colors';

const white = '#FFFFFF';

function channels(hex: string): number[] {
  const digits = hex.replace('#', '').slice(0, 6);
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
}

/** The colour `share` of the way from `from` to `to` (both #RRGGBB). */
export function mix(from: string, to: string, share: number): string {
  const [a, b] = [channels(from), channels(to)];
  return (
    '#' +
    a
      .map((value, at) => Math.round(value + ((b[at] ?? value) - value) * share))
      .map((value) => value.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

/**
 * The history grid's five looks: an empty day, then four steps of the accent colour. On light
 * the accent deepens out of white; on dark, where the accent is itself dark, it lightens. The
 * first step already stands 3:1 from an empty day (light 3.5:1, dark 3.6:1), so that a day with
 * a minute of exercise never reads as a day without.
 */
export function accentShades(colors: Palette, scheme: ColorScheme): readonly string[] {
  const steps =
    scheme === 'light'
      ? [0.6, 0.73, 0.86, 1].map((share) => mix(white, colors.accentColor, share))
      : [0.35, 0.5, 0.65, 0.8].map((share) => mix(colors.accentColor, white, share));
  return [colors.secondaryBackground, ...steps];
}

// Roles taken from the shades above, so that they follow the palette's own contrast.

/** The history's look of a day by role: empty, then less than, about and more than usual. */
export type DayShades = { empty: string; less: string; usual: string; more: string };

export function dayShades(colors: Palette, scheme: ColorScheme): DayShades {
  // The lightest and the strongest steps, and halfway between them: three looks as far apart as
  // the grid's range allows, each at least as far from an empty day as the lightest.
  const steps = accentShades(colors, scheme);
  const [empty = '', less = ''] = steps;
  const more = steps.at(-1) ?? less;
  return { empty, less, usual: mix(less, more, 0.5), more };
}
