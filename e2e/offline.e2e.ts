import type { Page, Worker } from '@playwright/test';

import { Colors } from '../src/theme/Colors';
import { back, expect, openAndStart, pauseClock, shown, test } from './fixtures';
import { recordSounds, sounds } from './cues';
import { letScreenShow } from './strayTaps';

// Node's own modules and the project's build scripts, as playwright.config.ts takes them.
/* eslint-disable @typescript-eslint/no-require-imports */
const fs = require('node:fs');
const { createServer } = require('../scripts/serve');
const { writeWorker } = require('../scripts/offline-worker');
const { writeCompressedCopies } = require('../scripts/compress');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Waits until the page's service worker has precached the export and taken over. */
async function workerActive(page: Page): Promise<void> {
  const state = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.active?.state ?? 'none';
    });
  await expect.poll(state, { timeout: 20_000 }).toBe('activated');
}

/** Whether the registration's new worker has become the active one, as its workers see it. */
async function newWorkerActive(workers: Worker[]): Promise<boolean> {
  for (const worker of workers) {
    const waiting = await worker
      .evaluate(
        () =>
          (self as unknown as { registration: ServiceWorkerRegistration }).registration.waiting !==
          null,
      )
      .catch(() => true);
    if (!waiting) return true;
  }
  return false;
}

test.describe('offline after one visit', () => {
  test('every screen opens and an exercise runs with its sounds', async ({ page, context }) => {
    test.setTimeout(120_000);
    await recordSounds(page);
    await page.goto('/');
    await expect(shown(page, 'Why did you choose Quelvo?')).toBeVisible();
    await workerActive(page);

    await context.setOffline(true);
    await page.clock.install();
    await page.reload();
    await pauseClock(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await letScreenShow(page);
    await shown(page, 'To take care of me').click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(shown(page, 'Sessions')).toBeVisible();

    await letScreenShow(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(shown(page, 'Quelvo - v1.0.0')).toBeVisible();
    await letScreenShow(page);
    await back(page).click();

    await letScreenShow(page);
    await shown(page, 'Dynamization').click();
    await expect(shown(page, 'Start the session')).toBeVisible();
    await letScreenShow(page);
    await back(page).click();

    await letScreenShow(page);
    await openAndStart(page, 'Horizontal eye movements');
    await expect(shown(page, 'The exercise starts in:')).toBeVisible();
    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(30_100);
    await expect(shown(page, '👏 Well done!')).toBeVisible();
    // The icon font came from the worker too.
    const iconFont = () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'quelvo-icons')
          .map((face) => face.status),
      );
    await expect.poll(iconFont).toEqual(['loaded']);

    // Every cue found its file offline: ticks, tocks and the success sound all played.
    await expect
      .poll(async () => (await sounds(page)).outcomes.includes('success played'))
      .toBe(true);
    const given = (await sounds(page)).outcomes;
    expect(given.filter((play) => play.endsWith('refused'))).toEqual([]);
    expect(new Set(given)).toEqual(new Set(['tick1 played', 'tick2 played', 'success played']));

    await letScreenShow(page);
    await shown(page, 'Finished').click();
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    await letScreenShow(page);
    await back(page).click();
    await expect(shown(page, 'Sessions')).toBeVisible();
  });
});

test.describe('a new version', () => {
  let root: string;
  let server: ReturnType<typeof createServer>;
  let origin: string;

  // A copy of the export on a server of its own, so the test can publish a new version.
  test.beforeEach(async () => {
    root = test.info().outputPath('export');
    fs.cpSync('dist', root, { recursive: true });
    server = createServer(root);
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  });
  test.afterEach(async () => {
    await new Promise((closed) => server.close(closed));
    fs.rmSync(root, { recursive: true, force: true });
  });

  /**
   * Publishes version 2 as the export writes it: a page that says so, the worker that precaches
   * it, and their compressed copies (else the server would go on sending version 1's).
   */
  async function publishVersion2() {
    const page = `${root}/index.html`;
    const html = fs.readFileSync(page, 'utf8');
    fs.writeFileSync(page, html.replace('<head>', '<head><meta name="version" content="2" />'));
    await writeWorker(root);
    writeCompressedCopies(root);
  }

  const version = (page: Page) =>
    page.evaluate(
      () => document.querySelector('meta[name="version"]')?.getAttribute('content') ?? '1',
    );

  test('is taken at the next start, never in a window that runs the old one', async ({
    page,
    context,
  }) => {
    await page.addInitScript(() => localStorage.setItem('kFirstOpeningGoals', '[1]'));
    await page.goto(origin);
    await workerActive(page);
    await page.reload();
    await expect(shown(page, 'Sessions')).toBeVisible();

    await publishVersion2();
    // A second window of the running version finds the new worker, which then waits.
    const second = await context.newPage();
    await second.goto(origin);
    await expect(shown(second, 'Sessions')).toBeVisible();
    const waiting = () =>
      second.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting?.state ?? 'none';
      });
    await expect.poll(waiting, { timeout: 20_000 }).toBe('installed');
    expect(await version(second)).toBe('1');
    await page.reload();
    await expect(shown(page, 'Sessions')).toBeVisible();
    expect(await version(page)).toBe('1');

    // Every window closed: the new worker takes over, and the next start runs the new version.
    await second.close();
    await page.close();
    await expect.poll(() => newWorkerActive(context.serviceWorkers())).toBe(true);
    const next = await context.newPage();
    await next.goto(origin);
    await expect(shown(next, 'Sessions')).toBeVisible();
    expect(await version(next)).toBe('2');
  });
});

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Uint8Array): string {
  expect(String.fromCharCode(...bytes.subarray(1, 4))).toBe('PNG');
  const header = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return `${header.getUint32(16)}x${header.getUint32(20)}`;
}

test('the page names its manifest and icons, and each icon has its stated size', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = (rel: string) =>
    page.locator(`link[rel="${rel}"]`).evaluate((link: HTMLLinkElement) => link.href);

  const response = await request.get(await href('manifest'));
  expect(response.headers()['content-type']).toBe('application/manifest+json');
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Quelvo',
    short_name: 'Quelvo',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: Colors.light.accentColor,
    background_color: Colors.light.background,
  });

  const themeColors = await page
    .locator('meta[name="theme-color"]')
    .evaluateAll((metas: HTMLMetaElement[]) =>
      metas.map((meta) => `${meta.media} ${meta.content}`),
    );
  expect(themeColors).toEqual([
    `(prefers-color-scheme: light) ${Colors.light.accentColor}`,
    `(prefers-color-scheme: dark) ${Colors.dark.accentColor}`,
  ]);

  const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    expect(pngSize(await (await request.get(icon.src)).body()), icon.src).toBe(icon.sizes);
  }
  expect(pngSize(await (await request.get(await href('icon'))).body())).toBe('48x48');
  expect(pngSize(await (await request.get(await href('apple-touch-icon'))).body())).toBe('180x180');
});
