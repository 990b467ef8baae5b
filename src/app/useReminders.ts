import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import type { LanguageTag } from '../i18n/i18n';
import { stateFromPath } from '../navigation/paths';
import type { RootStackParamList } from '../navigation/routes';
import { followReminders, refreshReminders } from '../reminders/reminders';
import { log } from '../services/log';

/**
 * Plans the reminders when the app opens and again in each new language, and opens the screen a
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

  useEffect(() => {
    if (!ready) return;
    return followReminders((path) => navigation.resetRoot(stateFromPath(path)));
  }, [navigation, ready]);
}
