// The web build's Content-Security-Policy, in one place: the export writes it into the page and
// the test server sends it as a header. Only the app's own origin, plus the analytics host when
// the build is configured with one.
const { createHash } = require('node:crypto');

/** The origin of an http(s) address, or null for anything else. */
function originOf(address) {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** A script's text as a policy source: the page's own inline scripts run, and no other. */
function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The policy for a build made with these settings (process.env by default), whose page holds
 * these inline scripts.
 */
function contentSecurityPolicy(env = process.env, inlineScripts = []) {
  // The app reports only when both settings are set; a host alone opens nothing.
  const analytics = env.EXPO_PUBLIC_POSTHOG_KEY?.trim()
    ? originOf(env.EXPO_PUBLIC_POSTHOG_HOST)
    : null;
  const connect = ["'self'", ...(analytics ? [analytics] : [])].join(' ');
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScripts.map(scriptHash)].join(' '),
    // react-native-web writes its style sheet inline.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect}`,
    // The offline worker and the web app manifest, both from the app's own origin.
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

module.exports = { contentSecurityPolicy, originOf };
