/** What the analytics facade needs of a service. Either call may answer late, or never. */
export type AnalyticsBackend = {
  setCurrentScreen(screenName: string, screenClass: string): Promise<void> | void;
  logEvent(name: string, params: Record<string, unknown>): Promise<void> | void;
};

// Without a configured service, reports stay on the device, unsent.
const noopBackend: AnalyticsBackend = {
  setCurrentScreen: () => {},
  logEvent: () => {},
};

/**
 * PostHog when the build sets both its project key and its host, else no service (the default).
 * The bundler writes each EXPO_PUBLIC_ value in and drops a branch that cannot run: a build
 * without a key holds no part of PostHog, not even this module's require of it.
 */
const configured: AnalyticsBackend = process.env.EXPO_PUBLIC_POSTHOG_KEY
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    ((require('./posthogBackend') as typeof import('./posthogBackend')).posthogBackend(
      process.env.EXPO_PUBLIC_POSTHOG_KEY,
      process.env.EXPO_PUBLIC_POSTHOG_HOST,
    ) ?? noopBackend)
  : noopBackend;

let backend = configured;

/** The service that reports go to. */
export function analyticsBackend(): AnalyticsBackend {
  return backend;
}

/** Puts a test double behind the facade; no argument restores the configured service. */
export function setAnalyticsBackend(next: AnalyticsBackend = configured): void {
  backend = next;
}
