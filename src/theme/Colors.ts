export type ColorScheme = 'light' | 'dark';

const light = {
  background: '#FFFFFF',
  secondaryBackground: '#EFEFF4',
  tertiaryBackground: 'white',
  label: 'black',
  // 75%: 5.2:1 on white and 4.8:1 on the secondary background, where 60% gave 3.4 and 3.2.
  secondaryLabel: '#3C3C43BF',
  tertiaryLabel: '#3C3C434D',
  quarternaryLabel: '#3C3C432E',
  systemRed: '#FF3B30',
  systemOrange: '#FF9500',
  systemYellow: '#FFCC00',
  systemGreen: '#34C759',
  systemTeal: '#5AC8FA',
  systemBlue: '#007AFF',
  systemIndigo: '#5856D6',
  systemPurple: '#AF52DE',
  systemPink: '#FF2D55',
  systemGray: '#8E8E93',
  systemGray2: '#AEAEB2',
  systemGray3: '#C7C7CC',
  systemGray4: '#D1D1D6',
  systemGray5: '#E5E5EA',
  systemGray6: '#F2F2F7',
  accentColor: '#002D57',
  secondaryAccent: '#E7D9FF',
  // A picked answer: its outline and check, and the faint tint inside it.
  chosenMark: '#002D57',
  chosenFill: '#E6EAEE',
};

export type Palette = { readonly [name in keyof typeof light]: string };
export type ColorName = keyof Palette;

const dark: Palette = {
  background: '#000000',
  secondaryBackground: '#1C1C1E',
  tertiaryBackground: '#2C2C2E',
  label: 'white',
  secondaryLabel: '#EBEBF599',
  tertiaryLabel: '#EBEBF54D',
  quarternaryLabel: '#EBEBF52E',
  systemRed: '#FF453A',
  systemOrange: '#FF9F0A',
  systemYellow: '#FFD60A',
  systemGreen: '#32D74B',
  systemTeal: '#64D2FF',
  systemBlue: '#0A84FF',
  systemIndigo: '#5E5CE6',
  systemPurple: '#BF5AF2',
  systemPink: '#FF375F',
  systemGray: '#8E8E93',
  systemGray2: '#636366',
  systemGray3: '#48484A',
  systemGray4: '#3A3A3C',
  systemGray5: '#2C2C2E',
  systemGray6: '#1C1C1E',
  accentColor: '#3F1478',
  secondaryAccent: '#3F1478',
  // The accent lightened (55 % towards white), as the accent itself hardly shows on black.
  chosenMark: '#A995C2',
  chosenFill: '#110F13',
};

export const Colors: { readonly [scheme in ColorScheme]: Palette } = { light, dark };

/**
 * The palettes when the system asks for more contrast: the secondary texts' grey at least 7:1 on
 * the background and the secondary background (light, at 90%: 8.1 and 7.2, where the usual 75%
 * gives 5.2 and 4.8; dark, at 80%: 11.1 and 9.6).
 */
export const MoreContrastColors: { readonly [scheme in ColorScheme]: Palette } = {
  light: { ...light, secondaryLabel: '#3C3C43E6' },
  dark: { ...dark, secondaryLabel: '#EBEBF5CC' },
};

/** Text and icons on an accent surface keep the dark set's colours in both schemes. */
export const OnAccent = { label: dark.label, secondaryLabel: dark.secondaryLabel } as const;

/** Fixed colours outside the palette. */
export const FixedColors = {
  pulseDot: 'black',
  transparent: '#00000000',
  selectedOptionText: 'white',
} as const;
