/** What the analytics facade needs of a service. Either call may answer late, or never. */
export type AnalyticsBackend = {
  setCurrentScreen(screenName: string, screenClass: string): Promise<void> | void;
  logEvent(name: string, params: Record<string, unknown>): Promise<void> | void;
};

// The build ships without an analytics service: reports stay on the device, unsent.
const noopBackend: AnalyticsBackend = {
  setCurrentScreen: () => {},
  logEvent: () => {},
};

let backend: AnalyticsBackend = noopBackend;

/** The service that reports go to. */
export function analyticsBackend(): AnalyticsBackend {
  return backend;
}

/** Puts a real service (or a test double) behind the facade; no argument restores the default. */
export function setAnalyticsBackend(next: AnalyticsBackend = noopBackend): void {
  backend = next;
}
