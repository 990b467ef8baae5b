import Constants from 'expo-constants';

// The site's host is a build setting: EXPO_PUBLIC_SITE_HOST, else app.json's extra.siteHost.
const configuredHost: unknown =
  process.env.EXPO_PUBLIC_SITE_HOST || Constants.expoConfig?.extra?.siteHost || 'quelvo.app';

/** A bare host name (optionally with a port); anything else falls back to the default site. */
function siteHost(host: unknown): string {
  return typeof host === 'string' && /^[a-z0-9.-]+(:\d+)?$/i.test(host) ? host : 'quelvo.app';
}

const origin = `https://${siteHost(configuredHost)}`;

// Where a shared session's link points from a phone, beside it: EXPO_PUBLIC_SHARE_HOST, else
// app.json's extra.shareHost, else the site's host. A browser shares its own page's origin.
const configuredShareHost: unknown =
  process.env.EXPO_PUBLIC_SHARE_HOST || Constants.expoConfig?.extra?.shareHost || configuredHost;

/** The web origin that shared sessions' links name on a phone. */
export const shareOrigin = `https://${siteHost(configuredShareHost)}`;

export const links = {
  privacy: `${origin}/privacy.html`,
  terms: `${origin}/terms.html`,
} as const;
