import { useColorScheme } from 'react-native';

import { Colors, type ColorScheme, type Palette } from './Colors';

export type Theme = { scheme: ColorScheme; colors: Palette };

const themes: { [scheme in ColorScheme]: Theme } = {
  light: { scheme: 'light', colors: Colors.light },
  dark: { scheme: 'dark', colors: Colors.dark },
};

/** The current scheme and its colours; redraws the caller when the system appearance changes. */
export function useColors(): Theme {
  return themes[useColorScheme() === 'dark' ? 'dark' : 'light'];
}
