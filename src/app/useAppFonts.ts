import { FontDisplay, useFonts } from 'expo-font';
import { startTransition, useEffect, useState } from 'react';

import { Icon } from '../components/Icon';
import { titleFonts } from '../theme/fonts';

function withDisplay(fonts: Record<string, string | number>, display: FontDisplay) {
  return Object.fromEntries(
    Object.entries(fonts).map(([name, file]) => [name, { uri: file, display }]),
  );
}

// Browsers: the titles show in a system face until theirs arrives; an icon is not drawn at all
// until its font is there, since a fallback would show a wrong character. Both are preloaded by
// the page (scripts/export-web.js), so either wait is short.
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
  const ready = loaded || error !== null;
  // The first whole drawing of the app, once the fonts come, is a transition: React may then
  // give the page back between its parts, where an ordinary update would hold it throughout.
  const [shown, setShown] = useState(ready);
  useEffect(() => {
    if (ready && !shown) startTransition(() => setShown(true));
  }, [ready, shown]);
  return shown;
}
