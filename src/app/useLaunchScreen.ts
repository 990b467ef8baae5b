import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { log } from '../services/log';

/**
 * Keeps the phone's launch screen up while the fonts load: left to itself, it would give way at
 * the first React view, to an empty window until the first screen draws. Called before the app
 * is registered, so that it comes before that first view.
 */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    log('the launch screen could not be held', error);
  });
}

/**
 * Takes the launch screen away once the first screen has drawn, and keeps the window behind the
 * screens (seen as one slides in, or the keyboard opens) in the scheme's background: the native
 * root view follows no system appearance by itself.
 */
export function useLaunchScreen(firstScreenDrawn: boolean, background: string): void {
  useEffect(() => {
    if (firstScreenDrawn) SplashScreen.hide();
  }, [firstScreenDrawn]);
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(background).catch((error: unknown) => {
      log('the window background could not be set', error);
    });
  }, [background]);
}
