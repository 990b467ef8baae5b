// The browser fetches the SDK as a script of its own, at the first report: the app's first
// script does not carry it.
export function loadPostHogSdk(): Promise<typeof import('posthog-react-native')> {
  return import('posthog-react-native');
}
