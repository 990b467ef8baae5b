import { useFonts } from 'expo-font';

import { Icon } from '../components/Icon';
import { titleFonts } from '../theme/fonts';

const appFonts = { ...Icon.font, ...titleFonts };

/**
 * Whether the first screen may show: once the icon and title fonts are loaded, so that it is
 * drawn once in its own faces; or once loading failed, and the system's faces stand in.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
