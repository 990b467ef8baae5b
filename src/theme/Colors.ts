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
  // The place shown on the bar of places: its icon and name, and the pill behind the icon.
  placeCurrent: '#002D57',
  placeCurrentBack: '#E7D9FF',
  // Marks that carry meaning without words stand 3:1 or more against what lies around them:
  // the week's days (12.1:1 on the card), the primary buttons' and the timer's fill (13.5:1 on
  // the screen), the progress track on the screen (4.1:1) and its fill on the track (3.4:1).
  mark: '#002D57',
  primaryFill: '#002D57',
  progressTrack: '#7D7D85',
  progressFill: '#002D57',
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
  placeCurrent: '#D7C6FF',
  placeCurrentBack: '#3F1478',
  // Lighter than the dark accent, which stands only 1.3 to 1.6:1 on black: the week's days 7.4:1
  // on the card, the fills 4.0:1 on black under white text at 5.2:1, the progress track 3.5:1 on
  // black and its fill 3.6:1 on the track.
  mark: '#B69CFF',
  primaryFill: '#7A52D6',
  progressTrack: '#636366',
  progressFill: '#D1BFFF',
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
