import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { LanguageTag } from '../i18n/i18n';
import { stateFromPath } from '../navigation/paths';
import type { RootStackParamList } from '../navigation/routes';
import { followReminders, refreshReminders } from '../reminders/reminders';
import { log } from '../services/log';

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
    refreshReminders().catch(log);
  }, [language]);

  // Back from the background: the eye breaks are topped up and a permission taken back is seen.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshReminders().catch(log);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!ready) return;
    return followReminders((path) => navigation.resetRoot(stateFromPath(path)));
  }, [navigation, ready]);
}
