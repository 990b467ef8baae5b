import type { PostHog, PostHogOptions } from 'posthog-react-native';

import { loadPostHogSdk } from './posthogSdk';

/**
 * The app sends two kinds of report and uses nothing else of PostHog: no lifecycle events, no
 * feature flags, surveys, session replay, error capture or person profiles, and no place looked up
 * from the sender's address. Views are few, so each goes out at once rather than waiting for a
 * batch.
 */
const options = {
  flushAt: 1,
  captureAppLifecycleEvents: false,
  preloadFeatureFlags: false,
  disableRemoteFeatureFlags: true,
  sendFeatureFlagEvent: false,
  setDefaultPersonProperties: false,
  disableSurveys: true,
  enableSessionReplay: false,
  errorTracking: { autocapture: false },
  personProfiles: 'never',
  disableGeoip: true,
} satisfies PostHogOptions;

/** An http(s) address, or nothing: the page's policy lets the app reach only such a host. */
function serviceHost(host: string | undefined): string | null {
  try {
    return host && /^https?:$/.test(new URL(host.trim()).protocol) ? host.trim() : null;
  } catch {
    return null;
  }
}

/**
 * Reports to a PostHog project, or null when the settings name none. The SDK is loaded at the
 * first report; a failed load is tried again at the next one.
 */
export function posthogBackend(apiKey: string, host: string | undefined) {
  const key = apiKey.trim();
  const address = serviceHost(host);
  if (!key || !address) return null;
  let client: Promise<PostHog> | undefined;
  const connect = () =>
    (client ??= loadPostHogSdk().then(
      ({ PostHog }) => new PostHog(key, { ...options, host: address }),
      (error: unknown) => {
        client = undefined;
        throw error;
      },
    ));
  return {
    setCurrentScreen: (screenName: string, screenClass: string) =>
      connect().then((posthog) => posthog.screen(screenName, { screen_class: screenClass })),
    logEvent: (name: string, params: Record<string, unknown>) =>
      connect().then((posthog) =>
        posthog.capture(name, params as Parameters<PostHog['capture']>[1]),
      ),
  };
}
