import { FontDisplay, useFonts } from 'expo-font';

import { Icon } from '../components/Icon';
import { useDrawnInTransition } from '../components/useDrawnInTransition';
import { titleFonts } from '../theme/fonts';

function withDisplay(fonts: Record<string, string | number>, display: FontDisplay) {
  return Object.fromEntries(
    Object.entries(fonts).map(([name, file]) => [name, { uri: file, display }]),
  );
}

const appFonts = {
  ...withDisplay(Icon.font, FontDisplay.BLOCK),
  ...withDisplay(titleFonts, FontDisplay.SWAP),
};

/**
 * Whether the first screen may show: once the icon and title fonts are loaded, so that it is
 * drawn once in its own faces; or once loading failed, and the system's faces stand in.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  // The first whole drawing of the app, once the fonts come, is a transition.
  return useDrawnInTransition(loaded || error !== null);
}
