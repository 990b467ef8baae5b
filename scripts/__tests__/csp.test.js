/* global describe, expect, it */
const { contentSecurityPolicy, originOf } = require('../csp');

const key = 'phc_test';
const host = 'https://ph.example.org/ingest';

/** The whole policy of a build whose reports may reach `connect` besides the app's own origin. */
const policyWith = (connect) =>
  [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self'${connect ? ` ${connect}` : ''}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');

describe('contentSecurityPolicy', () => {
  // Compared whole: a loosened directive anywhere (an inline script, a plugin, a base address
  // or a form target) is a different text.
  it.each([
    ['no settings', {}, null],
    ['a host alone', { EXPO_PUBLIC_POSTHOG_HOST: host }, null],
    ['a key alone', { EXPO_PUBLIC_POSTHOG_KEY: key }, null],
    ['a blank key', { EXPO_PUBLIC_POSTHOG_KEY: '  ', EXPO_PUBLIC_POSTHOG_HOST: host }, null],
    [
      'a host that is no web address',
      { EXPO_PUBLIC_POSTHOG_KEY: key, EXPO_PUBLIC_POSTHOG_HOST: 'javascript:alert(1)' },
      null,
    ],
    [
      'a host without a scheme',
      { EXPO_PUBLIC_POSTHOG_KEY: key, EXPO_PUBLIC_POSTHOG_HOST: 'ph.example.org' },
      null,
    ],
    [
      'both settings',
      { EXPO_PUBLIC_POSTHOG_KEY: key, EXPO_PUBLIC_POSTHOG_HOST: host },
      'https://ph.example.org',
    ],
    [
      'both settings, a host on a port',
      { EXPO_PUBLIC_POSTHOG_KEY: key, EXPO_PUBLIC_POSTHOG_HOST: 'http://127.0.0.1:9000/x' },
      'http://127.0.0.1:9000',
    ],
  ])('with %s', (_name, env, connect) => {
    expect(contentSecurityPolicy(env)).toBe(policyWith(connect));
  });

  it("lets the page's own inline scripts run by their hash, and no other", () => {
    const policy = contentSecurityPolicy({}, ['alert(1)', 'alert(2)']);
    // sha256 of the two texts, as `printf 'alert(1)' | openssl dgst -sha256 -binary | base64`.
    expect(policy).toBe(
      policyWith(null).replace(
        "script-src 'self'",
        "script-src 'self' 'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI=' 'sha256-4axlHpxgDbFzJObpXPFZgZhULrEGgJiud3OwxN9unHg='",
      ),
    );
  });
});

describe('originOf', () => {
  it.each([
    ['https://ph.example.org/ingest?x=1', 'https://ph.example.org'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['ftp://example.org', null],
    ['data:text/plain,x', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
