/** A colour as red, green and blue (0 to 255) and alpha (0 to 1). */
export type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

const named: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

/** Reads "#RRGGBB", "#RRGGBBAA", "white", "black", and a browser's "rgb(…)" or "rgba(…)". */
export function parseColour(text: string): Rgba {
  const colour = named[text] ?? text;
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (hex) {
    const [red, green, blue] = [0, 2, 4].map((at) => parseInt(hex[1]!.slice(at, at + 2), 16));
    return [red!, green!, blue!, hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255];
  }
  const rgb = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (!rgb) throw new Error(`not a colour: ${text}`);
  const [red, green, blue, alpha] = rgb[1]!.split(',').map(Number);
  return [red!, green!, blue!, alpha ?? 1];
}

/** `top` drawn at `opacity` over the opaque `bottom`. */
export function over(top: Rgba, bottom: Rgba, opacity = 1): Rgba {
  const share = top[3] * opacity;
  const mixed = [0, 1, 2].map((at) => top[at]! * share + bottom[at]! * (1 - share));
  return [mixed[0]!, mixed[1]!, mixed[2]!, 1];
}

function luminance([red, green, blue]: Rgba): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two opaque colours, as WCAG counts it (1 to 21). */
export function contrast(one: Rgba, other: Rgba): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}
