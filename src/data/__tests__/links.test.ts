import Constants from 'expo-constants';

const linksWith = (host: string | undefined) => {
  const saved = process.env.EXPO_PUBLIC_SITE_HOST;
  if (host === undefined) delete process.env.EXPO_PUBLIC_SITE_HOST;
  else process.env.EXPO_PUBLIC_SITE_HOST = host;
  try {
    let links: typeof import('../links').links | undefined;
    jest.isolateModules(() => {
      // A fresh module, so it reads the host again.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      links = require('../links').links;
    });
    return links!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SITE_HOST;
    else process.env.EXPO_PUBLIC_SITE_HOST = saved;
  }
};

it.each([
  { configured: undefined, host: Constants.expoConfig?.extra?.siteHost ?? 'quelvo.app' },
  { configured: 'example.org', host: 'example.org' },
  { configured: 'evil.example/path?x=', host: 'quelvo.app' },
])('with the host set to $configured the pages lie on $host', ({ configured, host }) => {
  expect(linksWith(configured)).toEqual({
    terms: `https://${host}/terms.html`,
    privacy: `https://${host}/privacy.html`,
  });
});
