import { FontDisplay, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { Icon } from '../components/Icon';
import { useDrawnInTransition } from '../components/useDrawnInTransition';
import { titleFonts } from '../theme/fonts';
import { loadPageFaces } from './loadPageFaces';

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
const families = Object.keys(appFonts);

/**
 * Whether the first screen may show: once the icon and title fonts are loaded, so that it is
 * drawn once in its own faces; or once loading failed, and the system's faces stand in.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const [facesLoaded, setFacesLoaded] = useState(loadPageFaces === null);
  useEffect(() => {
    if (!loaded || loadPageFaces === null) return;
    let live = true;
    // A face that fails leaves the system's in its place, as a font that fails to load does.
    const done = () => live && setFacesLoaded(true);
    loadPageFaces(families).then(done, done);
    return () => {
      live = false;
    };
  }, [loaded]);
  const ready = (loaded && facesLoaded) || error !== null;
  // The first whole drawing of the app, once the fonts come, is a transition.
  return useDrawnInTransition(ready);
}
