type PostHogSdk = typeof import('posthog-react-native');

// A phone's bundle holds every module, so the SDK is required, not fetched: it runs only once
// the first report asks for it.
export function loadPostHogSdk(): Promise<PostHogSdk> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return new Promise((resolve) => resolve(require('posthog-react-native')));
}
