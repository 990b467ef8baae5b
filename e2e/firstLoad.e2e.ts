import type { Page } from '@playwright/test';

import { answeredOnboarding, expect, shown, test } from './fixtures';
import { letScreenShow } from './strayTaps';

// What a first visit downloads and draws before and as its first screen shows: on a phone's
// network every byte and every jump of the layout is felt.

/** The scripts the page loads before any screen, as addresses: the markup's deferred ones. */
async function firstScripts(page: Page): Promise<string[]> {
  return page
    .locator('script[src^="/_expo/"][defer]')
    .evaluateAll((scripts) => scripts.map((script) => script.getAttribute('src')!));
}

// What a returning visitor's first drawing waits for, with brotli: the scripts the page fetches
// before it paints (the language's own first table too, where the first drawing is in a language
// of its own). Over a phone's slow network each KB costs about 5 ms before home shows; a feature
// that pushes past this line belongs in a script of its own, fetched after home has painted.
// From this build's figures: 148.1 KB in English, 149.1 KB in French (its table 0.9 KB), of which
// react-dom is 55 KB and i18next 12 KB.
const firstDrawingBrotliBudget = 150 * 1024;

/** The scripts fetched before the page's first paint, as addresses: what that paint waited for. */
async function scriptsBeforeFirstPaint(page: Page): Promise<string[]> {
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);
  return page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]!.startTime;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < paint)
      .map((entry) => new URL(entry.name).pathname)
      .filter((address) => address.endsWith('.js'));
  });
}

for (const [locale, heading] of [
  ['en-US', 'Sessions'],
  ['fr-FR', 'Séances'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('what the first drawing waits for weighs at most 150 KB with brotli', async ({
      page,
      request,
    }) => {
      await answeredOnboarding(page);
      await page.goto('/');
      await expect(shown(page, heading)).toBeVisible();
      const scripts = await scriptsBeforeFirstPaint(page);
      // The page's own scripts are among them: the ones its markup loads.
      expect(scripts).toEqual(expect.arrayContaining(await firstScripts(page)));
      const sizes = await Promise.all(
        scripts.map(async (script) => {
          const answer = await request.head(script, { headers: { 'Accept-Encoding': 'br' } });
          expect(answer.headers()['content-encoding'], script).toBe('br');
          return Number(answer.headers()['content-length']);
        }),
      );
      const total = sizes.reduce((sum, bytes) => sum + bytes, 0);
      expect(total, scripts.join(', ')).toBeLessThanOrEqual(firstDrawingBrotliBudget);
    });
  });
}

test.describe('the first scripts', () => {
  test.beforeEach(async ({ page }) => {
    await answeredOnboarding(page);
    await page.goto('/');
    await expect(shown(page, 'Sessions')).toBeVisible();
  });

  test('come compressed when the browser asks, and as they are when it does not', async ({
    page,
    request,
  }) => {
    const scripts = await firstScripts(page);
    expect(scripts).toHaveLength(2);
    for (const script of scripts) {
      for (const [accept, encoding] of [
        ['br, gzip', 'br'],
        ['gzip', 'gzip'],
        ['identity', undefined],
      ] as const) {
        const answer = await request.head(script, { headers: { 'Accept-Encoding': accept } });
        expect(answer.headers()['content-encoding'], `${script} for ${accept}`).toBe(encoding);
        expect(answer.headers().vary).toBe('Accept-Encoding');
      }
    }
  });

  test("reach the page compressed, and the other screens' scripts, and the one they share, wait until home has painted", async ({
    page,
  }) => {
    const entries = () =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => ({
          name: entry.name,
          startTime: entry.startTime,
          encoded: (entry as PerformanceResourceTiming).encodedBodySize,
          decoded: (entry as PerformanceResourceTiming).decodedBodySize,
        })),
      );
    const player = /\/runScreens-\w+\.js$/;
    const shared = /\/__common-\w+\.js$/;
    await expect
      .poll(async () => (await entries()).some(({ name }) => player.test(name)))
      .toBe(true);
    const loaded = await entries();
    for (const script of await firstScripts(page)) {
      const entry = loaded.find(({ name }) => name.endsWith(script));
      expect(entry!.encoded, script).toBeLessThan(entry!.decoded / 2);
    }
    const paintedAt = await page.evaluate(
      () => (window as unknown as { paintedAt: number }).paintedAt,
    );
    const later = loaded.filter(({ name }) => player.test(name) || shared.test(name));
    expect(later).toHaveLength(2);
    for (const entry of later) expect(entry.startTime, entry.name).toBeGreaterThan(paintedAt);
  });
});

test.describe('the page before and as the first screen draws', () => {
  test('paints the dark background before any script has come', async ({ page }) => {
    // The scripts never come: what shows is the page's own markup and styles.
    await page.route('**/_expo/static/js/**', () => {});
    await page.emulateMedia({ colorScheme: 'dark' });
    // The deferred scripts hold DOMContentLoaded back: the parsed page is enough.
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator('#root').waitFor({ state: 'attached' });
    const look = await page.evaluate(() => ({
      background: getComputedStyle(document.body).backgroundColor,
      margin: getComputedStyle(document.body).margin,
    }));
    expect(look).toEqual({ background: 'rgb(0, 0, 0)', margin: '0px' });
  });

  test('declares how each font shows while it loads, and preloads both', async ({ page }) => {
    await answeredOnboarding(page);
    await page.goto('/');
    await expect(shown(page, 'Sessions')).toBeVisible();
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.display}`).sort(),
    );
    expect(faces).toEqual(['Nunito-ExtraBold swap', 'quelvo-icons block']);
    const preloads = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(preloads).toHaveLength(2);
    // Each font is downloaded once: the preload is the very file the faces use.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => /\.(ttf|woff2)$/.test(name)),
    );
    expect(fetched.sort()).toEqual(preloads.sort());
  });

  for (const [address, visitor, text] of [
    ['/', 'on a first visit', 'Why did you choose Quelvo?'],
    ['/', '', 'Sessions'],
    // Home's week shows once the history has been read.
    ['/', 'with a history', 'Sessions'],
    ['/exercises/3', '', 'Start the exercise'],
    ['/sessions/2', '', 'Start the session'],
    ['/settings', '', 'Quelvo - v1.0.0'],
  ] as const) {
    test(`${address}${visitor && ` ${visitor}`}: nothing moves once drawn`, async ({ page }) => {
      if (visitor !== 'on a first visit') await answeredOnboarding(page);
      if (visitor === 'with a history') {
        await page.addInitScript(() => {
          const today = new Date().toISOString().slice(0, 10);
          const run = ['10:00:00+00:00', 3, 120, 'f'];
          const history = { v: 1, runs: { [today]: [run] }, days: [] };
          localStorage.setItem('kRunHistory', JSON.stringify(history));
        });
      }
      await page.goto(address);
      await expect(shown(page, text)).toBeVisible();
      if (visitor === 'with a history') {
        await expect(page.getByRole('button', { name: /^History: this week/ })).toBeVisible();
      }
      // Until every picture and font has come, and a frame after.
      await page.waitForFunction(
        () =>
          [...document.images].every((image) => image.complete) &&
          document.fonts.status === 'loaded',
      );
      await page.evaluate(() => new Promise(requestAnimationFrame));
      const shifts = await page.evaluate(
        () =>
          (window as unknown as { layoutShifts: { value: number; nodes: string[] }[] })
            .layoutShifts,
      );
      expect(shifts).toEqual([]);
    });
  }
});

// Notes the time of the first frame that drew home's heading, and every layout shift from the
// start (the observer's buffered entries cover what happened before it was made).
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const page = window as unknown as {
      paintedAt?: number;
      layoutShifts: { value: number; nodes: string[] }[];
    };
    page.layoutShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources: { node?: Node }[];
      })[]) {
        page.layoutShifts.push({
          value: entry.value,
          nodes: entry.sources.map((source) => source.node?.nodeName ?? '?'),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
    const watcher = new MutationObserver(() => {
      if (!document.body?.textContent?.includes('Sessions')) return;
      watcher.disconnect();
      requestAnimationFrame(() => (page.paintedAt = performance.now()));
    });
    watcher.observe(document, { childList: true, subtree: true, characterData: true });
  });
});

test('a first visit draws the question alone, and home only once it is answered', async ({
  page,
}) => {
  // The store is asked once at the start whether the question was answered; the question then
  // reads it for a choice made before.
  const reads: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('kFirstOpeningGoals')) reads.push(message.text());
  });
  // As the page asks for them: the tinted one is a mask, which the resource timeline may list late.
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (/\/home_(back|image)\./.test(request.url())) pictures.push(request.url());
  });
  await page.goto('/');
  await expect(shown(page, 'Why did you choose Quelvo?')).toBeVisible();
  // Home's cards and pictures are neither drawn nor fetched under the question.
  await expect(page.getByText('Sessions', { exact: true })).toHaveCount(0);
  expect(pictures).toEqual([]);

  await letScreenShow(page, 'real');
  await shown(page, 'To take care of me').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(shown(page, 'Sessions')).toBeVisible();
  await expect(shown(page, 'Blink quickly').first()).toBeVisible();
  await expect.poll(() => pictures.length).toBe(2);
  expect(reads).toEqual(Array(2).fill('empty value for key kFirstOpeningGoals'));
});

test('tells crawlers in a file of its own that they may read every page', async ({ request }) => {
  const robots = await request.get('/robots.txt');
  expect(robots.status()).toBe(200);
  expect(robots.headers()['content-type']).toBe('text/plain; charset=utf-8');
  expect(await robots.text()).toBe('User-agent: *\nAllow: /\n');
});
