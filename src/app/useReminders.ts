import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { watchPageInSight } from '../components/usePageInSight';
import type { LanguageTag } from '../i18n/i18n';
import { stateFromPath } from '../navigation/paths';
import type { RootStackParamList } from '../navigation/routes';
import { log } from '../services/log';
import { loadReminders } from './screens';

/**
 * Plans the reminders when the app opens or comes back, and again in each new language, and opens the screen a
 * reminder suggests: home with the session's detail screen above it, marked as from a reminder.
 * All of it once the first screen is drawn: its code comes after that screen (see `loadReminders`).
 */
export function useReminders(
  language: LanguageTag,
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  ready: boolean,
): void {
  useEffect(() => {
    if (ready) refresh();
  }, [language, ready]);

  // Back from the background: the eye breaks are topped up and a permission taken back is seen.
  // Watched rather than drawn from: the whole app hangs below this hook.
  useEffect(() => {
    let away = false;
    return watchPageInSight((inSight) => {
      if (inSight && away) refresh();
      away = !inSight;
    });
  }, []);

  useEffect(() => {
    if (!ready) return;
    let stop: (() => void) | undefined;
    let gone = false;
    loadReminders()
      .then(({ followReminders }) => {
        if (!gone) stop = followReminders((path) => navigation.resetRoot(stateFromPath(path)));
      })
      .catch(log);
    return () => {
      gone = true;
      stop?.();
    };
  }, [navigation, ready]);
}

function refresh() {
  loadReminders()
    .then(({ refreshReminders }) => refreshReminders())
    .catch(log);
}
