import { useColorScheme } from 'react-native';

import { Colors, MoreContrastColors, type ColorScheme, type Palette } from './Colors';
import { useMoreContrast } from './useMoreContrast';

export type Theme = { scheme: ColorScheme; colors: Palette };

const themes: { [scheme in ColorScheme]: Theme } = {
  light: { scheme: 'light', colors: Colors.light },
  dark: { scheme: 'dark', colors: Colors.dark },
};

const moreContrastThemes: { [scheme in ColorScheme]: Theme } = {
  light: { scheme: 'light', colors: MoreContrastColors.light },
  dark: { scheme: 'dark', colors: MoreContrastColors.dark },
};

/**
 * The current scheme and its colours; redraws the caller when the system appearance changes, or
 * its request for more contrast.
 */
export function useColors(): Theme {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (useMoreContrast() ? moreContrastThemes : themes)[scheme];
}
