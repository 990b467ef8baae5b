import { Platform } from 'react-native';

import { analyticsBackend } from './analyticsBackend';
import { log } from './log';

// Reports are best effort: whatever the service does (throw, reject, never answer), the
// promise handed back resolves or stays pending, and never rejects.
function report(send: () => Promise<void> | void): Promise<void> {
  try {
    return Promise.resolve(send()).catch((error: unknown) => log('analytics report lost', error));
  } catch (error) {
    log('analytics report lost', error);
    return Promise.resolve();
  }
}

/** Tells the service which screen shows, by the screen's component name. */
export function analyticsTrackScreen(name: string): Promise<void> {
  return report(() => analyticsBackend().setCurrentScreen(name, name));
}

/** Logs the goals chosen in the onboarding question, with the platform's name. */
export function analyticsLogOnboardingReasons(reasons: unknown): Promise<void> {
  return report(() =>
    analyticsBackend().logEvent('onboarding_reasons', { reasons, platform: Platform.OS }),
  );
}
