/** The links as built with the host variable and app.json's host set so (undefined: unset). */
const linksWith = (variable: string | undefined, configured: string | undefined) => {
  const saved = process.env.EXPO_PUBLIC_SITE_HOST;
  // Assigning undefined would store the text "undefined", which passes as a host name.
  if (variable === undefined) delete process.env.EXPO_PUBLIC_SITE_HOST;
  else process.env.EXPO_PUBLIC_SITE_HOST = variable;
  try {
    let links: typeof import('../links').links | undefined;
    // links works out its host once, while loading, so each case needs its own module registry.
    // doMock is not hoisted as mock is, so its factory can use this call's configured value.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: { extra: configured === undefined ? {} : { siteHost: configured } },
        },
      }));
      // A fresh module, so it reads the host again.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      links = require('../links').links;
    });
    // isolateModules runs its callback at once, so links is set by now.
    return links!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SITE_HOST;
    else process.env.EXPO_PUBLIC_SITE_HOST = saved;
  }
};

// The variable wins whenever it is set. One that is no bare host leads to the built-in default,
// not to app.json's host, as the fifth row shows.
it.each([
  { variable: undefined, configured: 'config.example', host: 'config.example' },
  { variable: undefined, configured: undefined, host: 'quelvo.app' },
  { variable: 'example.org', configured: 'config.example', host: 'example.org' },
  { variable: 'localhost:8080', configured: undefined, host: 'localhost:8080' },
  { variable: 'evil.example/path?x=', configured: 'config.example', host: 'quelvo.app' },
  { variable: undefined, configured: 'https://config.example', host: 'quelvo.app' },
])(
  'with the variable at $variable and app.json at $configured the pages lie on $host',
  ({ variable, configured, host }) => {
    expect(linksWith(variable, configured)).toEqual({
      terms: `https://${host}/terms.html`,
      privacy: `https://${host}/privacy.html`,
    });
  },
);
