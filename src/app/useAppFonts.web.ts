import { useEffect, useState } from 'react';

import { useDrawnInTransition } from '../components/useDrawnInTransition';
import { iconFamily, titleFonts } from '../theme/fonts';
import { iconFontFile } from '../theme/iconFontFile';

/** How long the first screen waits for a face that neither comes nor fails. */
const giveUpAfter = 12_000;

// The titles show in a system face until theirs arrives; an icon is not drawn at all until its
// font is there, since a fallback would show a wrong character. The page preloads both files
// (scripts/export-web.js), so either wait is short.
const faces: { family: string; file: number | string; display: FontDisplay }[] = [
  { family: iconFamily, file: iconFontFile, display: 'block' },
  ...Object.entries(titleFonts).map(([family, file]) => ({
    family,
    file,
    display: 'swap' as const,
  })),
];

let loading: Promise<unknown> | undefined;

/**
 * Adds the app's faces to the page, once, and loads them. A web build's asset is its address.
 * A face that fails leaves the system's in its place.
 */
function loadFaces(): Promise<unknown> {
  loading ??= Promise.allSettled(
    faces.map(({ family, file, display }) => {
      const face = new FontFace(family, `url("${String(file)}") format("woff2")`, { display });
      document.fonts.add(face);
      return face.load();
    }),
  );
  return loading;
}

/**
 * Whether the first screen may show: once the icon and title faces are loaded, so that it is
 * drawn once in its own faces; or once loading failed or took too long, and the system's faces
 * stand in.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => live && setReady(true);
    const timer = setTimeout(done, giveUpAfter);
    void loadFaces().then(done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  // The first whole drawing of the app, once the fonts come, is a transition.
  return useDrawnInTransition(ready);
}
