import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { LanguageTag } from '../i18n/i18n';
import { stateFromPath } from '../navigation/paths';
import type { RootStackParamList } from '../navigation/routes';
import { log } from '../services/log';
import { loadReminders } from './screens';

const refresh = () =>
  loadReminders()
    .then(({ refreshReminders }) => refreshReminders())
    .catch(log);

/**
 * Plans the reminders when the app opens or comes back, and again in each new language, and opens the screen a
 * reminder suggests: home with the session's detail screen above it, marked as from a reminder.
 */
export function useReminders(
  language: LanguageTag,
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  ready: boolean,
): void {
  useEffect(() => {
    void refresh();
  }, [language]);

  // Back from the background: the eye breaks are topped up and a permission taken back is seen.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!ready) return;
    let stop: (() => void) | undefined;
    let ended = false;
    loadReminders().then(({ followReminders }) => {
      if (!ended) stop = followReminders((path) => navigation.resetRoot(stateFromPath(path)));
    }, log);
    return () => {
      ended = true;
      stop?.();
    };
  }, [navigation, ready]);
}
