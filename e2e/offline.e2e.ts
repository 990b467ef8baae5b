/*
 * Checks what the service worker and the manifest give a person who installs the app: use without
 * a network after one visit, a new version that replaces the old at the right moment, and icons of
 * the stated sizes. The deploy tests build a second export once, then each puts its own switchable
 * server in front of the first, visits until the worker is active, and swaps the folder behind the
 * same origin. The name of the main script tells the versions apart throughout. A worker must be
 * active before the network is cut or the folder swapped, or there is nothing old to start from.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { Colors } from '../src/theme/Colors';
import { back, expect, openAndStart, pauseClock, place, shown, test } from './fixtures';
import { recordSounds, sounds } from './cues';
import { letScreenShow } from './strayTaps';

// Node's own modules and the project's build scripts, as playwright.config.ts takes them.
/* eslint-disable @typescript-eslint/no-require-imports */
const fs = require('node:fs');
const { createServer } = require('../scripts/serve');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Waits until the page's service worker has precached the export and taken over. */
async function workerActive(page: Page): Promise<void> {
  // Each call is one snapshot, so it is polled. A page with no registration, or with a worker
  // still installing, gives 'none' and the poll goes on; 'activated' comes only after the worker's
  // activate step has finished.
  const state = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.active?.state ?? 'none';
    });
  await expect.poll(state, { timeout: 20_000 }).toBe('activated');
}

test.describe('offline after one visit', () => {
  test('every screen opens and an exercise runs with its sounds', async ({ page, context }) => {
    test.setTimeout(120_000);
    await recordSounds(page);
    await page.goto('/');
    await expect(shown(page, 'Why did you choose Quelvo?')).toBeVisible();
    await workerActive(page);

    // From here the worker has to answer for everything, the reload below included, so this must
    // follow workerActive.
    await context.setOffline(true);
    await page.clock.install();
    await page.reload();
    await pauseClock(page);
    // A controller shows that this load went through the worker. Without the check, the browser's
    // own HTTP cache could have answered instead.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await letScreenShow(page);
    await shown(page, 'To take care of me').click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(shown(page, 'Sessions')).toBeVisible();

    await letScreenShow(page);
    await place(page, 'Settings').click();
    await expect(shown(page, 'Quelvo - v1.0.0')).toBeVisible();
    await letScreenShow(page);
    await place(page, 'History').click();
    await expect(shown(page, 'The last 12 weeks')).toBeVisible();
    await letScreenShow(page);
    await place(page, 'Reminders').click();
    await expect(shown(page, 'Daily reminders')).toBeVisible();
    await letScreenShow(page);
    await place(page, 'Home').click();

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
    // The exercise lasts 30 s; the extra tenth takes the clock just past its end.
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
    // Read only after the poll has seen the success sound, because playing ends in real time, not
    // on the page's clock.
    const given = (await sounds(page)).outcomes;
    expect(given.filter((play) => play.endsWith('refused'))).toEqual([]);
    // The set drops repeats, so the number of ticks does not matter, but a missing sound or an
    // outcome of another kind fails.
    expect(new Set(given)).toEqual(new Set(['tick1 played', 'tick2 played', 'success played']));

    await letScreenShow(page);
    await shown(page, 'Finished').click();
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    await letScreenShow(page);
    await back(page).click();
    await expect(shown(page, 'Sessions')).toBeVisible();
  });
});

test.describe('a new version after a deploy', () => {
  // One export made here with another build setting: the deploy that follows `dist`. Its scripts
  // carry other names, so a page tells which version it runs by its main script.
  test.describe.configure({ mode: 'default' });
  const version2 = { EXPO_PUBLIC_SITE_HOST: 'v2.quelvo.test' };
  let top: string;
  let folders: { 1: string; 2: string };
  let site: ReturnType<typeof switchableSite>;

  // The default mode keeps these tests in order in one worker process, so the slow export is made
  // once for them all, unless a failure makes the runner start a new process.
  test.beforeAll(async () => {
    test.setTimeout(240_000);
    top = fs.mkdtempSync(path.join(os.tmpdir(), 'quelvo-deploy-'));
    folders = { 1: 'dist', 2: path.join(top, 'v2') };
    // A Metro cache of its own: the export clears it, and the dev-server test may be using ours.
    const metroCache = path.join(top, 'metro');
    // The folder has to exist before the export starts, since TMPDIR points the child process at
    // it.
    fs.mkdirSync(metroCache);
    // The child's output is ignored, so its exit code is all there is to go by: anything but 0
    // rejects and stops the group before its tests.
    await new Promise<void>((done, failed) =>
      spawn('node', ['scripts/export-web.js', '--output-dir', folders[2]], {
        env: { ...process.env, ...version2, TMPDIR: metroCache },
        stdio: 'ignore',
      }).on('exit', (code) => (code === 0 ? done() : failed(new Error(`export: ${code}`)))),
    );
    // A guard for the tests below: if both exports named the same main script, runs could not tell
    // the old version from the new.
    expect(mainScriptOf(folders[2])).not.toBe(mainScriptOf(folders[1]));
  });
  test.afterAll(() => fs.rmSync(top, { recursive: true, force: true }));

  // Every test begins on version 1 again, whatever folder the one before it ended on.
  test.beforeEach(async () => {
    site = switchableSite(folders[1]);
    await site.listening;
  });
  test.afterEach(() => site.close());

  /** The main script of the version a page runs; none while the page loads again. */
  const runs = (page: Page) =>
    page
      .evaluate(() =>
        [...document.scripts]
          .filter((script) => script.src)
          .map((script) => new URL(script.src).pathname)
          .find((src) => /\/index-/.test(src)),
      )
      .catch(() => undefined);

  /** A first visit to version 1, until its worker is in charge; then every window closes. */
  async function visitVersion1(context: BrowserContext) {
    const first = await context.newPage();
    // Only this page writes the goals. localStorage belongs to the origin and lasts as long as the
    // context, so pages opened later start on Sessions too.
    await first.addInitScript(() => localStorage.setItem('kFirstOpeningGoals', '[1]'));
    await first.goto(site.origin);
    await workerActive(first);
    await expect(shown(first, 'Sessions')).toBeVisible();
    await first.close();
  }

  // A new worker stays 'installed' while the old one still has a window to serve; 'none' means
  // that no new one has got that far.
  const waiting = (page: Page) =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.waiting?.state ?? 'none';
    });

  test('comes at the first start after it, before anything is pressed', async ({ context }) => {
    await visitVersion1(context);
    site.serve(folders[2]);

    const page = await context.newPage();
    let loads = 0;
    // Listening starts before goto so that the first load is counted: one for the old version, one
    // for the new, and a third would mean that the page reloads without need.
    page.on('load', () => (loads += 1));
    await page.goto(site.origin);
    // The old version starts, finds the new one and loads again into it, once.
    await expect.poll(() => runs(page), { timeout: 20_000 }).toBe(mainScriptOf(folders[2]));
    await expect(shown(page, 'Sessions')).toBeVisible();
    await expect(shown(page, 'A new version is ready')).toHaveCount(0);
    expect(loads).toBe(2);
  });

  test('waits in a window in use, through the countdown, the run and the completion; Restart on home brings it', async ({
    context,
  }) => {
    test.setTimeout(120_000);
    await visitVersion1(context);
    // The new worker's script comes only once the user has started something.
    site.holdWorker();
    // The hold has to be in place before the page opens. Otherwise the start itself could find the
    // new version and load again into it, as in the test above, and no window in use would be left
    // to test.
    site.serve(folders[2]);

    const page = await context.newPage();
    await page.clock.install();
    await page.goto(site.origin);
    await pauseClock(page);
    // The mark lives as long as this document. Finding it again after the run shows that the page
    // never reloaded on the way, not even into the same version.
    await page.evaluate(() => ((window as unknown as { before: boolean }).before = true));
    await openAndStart(page, 'Horizontal eye movements');
    await expect(shown(page, 'The exercise starts in:')).toBeVisible();
    // A held request is answered by the folder served at its release, so the page now gets version
    // 2's worker.
    site.releaseWorker();
    await expect.poll(() => waiting(page), { timeout: 20_000 }).toBe('installed');

    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(30_100);
    await expect(shown(page, '👏 Well done!')).toBeVisible();
    await letScreenShow(page);
    await shown(page, 'Finished').click();
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    expect(await runs(page)).toBe(mainScriptOf(folders[1]));
    expect(await page.evaluate(() => 'before' in window)).toBe(true);

    await letScreenShow(page);
    await back(page).click();
    await expect(shown(page, 'A new version is ready')).toBeVisible();
    // The reload that Restart brings is awaited by polling in real time, not with runFor, so the
    // page's timers have to run by themselves again.
    await page.clock.resume();
    await letScreenShow(page, 'real');
    await page.getByRole('button', { name: 'Restart' }).click();
    await expect.poll(() => runs(page), { timeout: 20_000 }).toBe(mainScriptOf(folders[2]));
    await expect(shown(page, 'Sessions')).toBeVisible();
    await expect(shown(page, 'A new version is ready')).toHaveCount(0);
  });

  test('in a window in use that closes: the next start runs the new version', async ({
    context,
  }) => {
    await visitVersion1(context);
    site.holdWorker();
    site.serve(folders[2]);

    const page = await context.newPage();
    await page.goto(site.origin);
    await letScreenShow(page, 'real');
    await shown(page, 'Dynamization').click();
    await expect(shown(page, 'Start the session')).toBeVisible();
    site.releaseWorker();
    await expect.poll(() => waiting(page), { timeout: 20_000 }).toBe('installed');
    expect(await runs(page)).toBe(mainScriptOf(folders[1]));

    // With its last window closed the old worker has nobody to serve, and the waiting one can take
    // over. The poll below also allows for a start that still loads twice.
    await page.close();
    const next = await context.newPage();
    await next.goto(site.origin);
    await expect.poll(() => runs(next), { timeout: 20_000 }).toBe(mainScriptOf(folders[2]));
    await expect(shown(next, 'Sessions')).toBeVisible();
  });
});

/** The main script an export's page names. */
function mainScriptOf(folder: string): string | undefined {
  // For src="/_expo/static/js/web/index-0a1b.js" this gives the path between the quotes, the same
  // form as the pathname that runs reads in the page. A page without such a script gives
  // undefined.
  const page: string = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  return /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(page)?.[1];
}

/**
 * The test server over one export, then another, as a host is after a deploy; the new worker's
 * script can be held back, as a slow network would.
 */
function switchableSite(folder: string) {
  // This server never listens itself: the outer one hands it each request. The port, and with it
  // the origin that owns the worker and the storage, therefore stays the same when the folder
  // changes.
  let current = createServer(folder);
  // Null lets every request through; an array, even an empty one, holds back those for the
  // worker's script.
  let held: (() => void)[] | null = null;
  const outer = http.createServer((request: IncomingMessage, response: ServerResponse) => {
    const pass = () => current.emit('request', request, response);
    if (held && request.url?.startsWith('/sw.js')) held.push(pass);
    else pass();
  });
  const listening = new Promise<void>((ready) => outer.listen(0, '127.0.0.1', ready));
  return {
    listening,
    // A getter, because the port is chosen by the system (port 0) and is known only once listening
    // has resolved.
    get origin() {
      return `http://127.0.0.1:${(outer.address() as { port: number }).port}`;
    },
    serve: (next: string) => (current = createServer(next)),
    holdWorker: () => (held = []),
    releaseWorker: () => {
      const passes = held ?? [];
      // Cleared before the held requests go on, so that later ones pass straight through.
      // Releasing without a hold does nothing.
      held = null;
      passes.forEach((pass) => pass());
    },
    close: () => new Promise((closed) => outer.close(closed)),
  };
}

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Uint8Array): string {
  // A PNG opens with an 8-byte signature, with these letters at bytes 1 to 3. The first chunk's
  // length and type take 8 more, so the width stands at byte 16 and the height at 20, both
  // big-endian: 0, 0, 0, 192 reads as 192.
  expect(String.fromCharCode(...bytes.subarray(1, 4))).toBe('PNG');
  // The bytes may be a window into a larger buffer, so the view needs their offset as well.
  const header = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return `${header.getUint32(16)}x${header.getUint32(20)}`;
}

test('the page names its manifest and icons, and each icon has its stated size', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // The href property is the resolved address, not the attribute as written.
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
  // Sorted, so the order in the manifest is free, but a further icon or a missing purpose fails.
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    // The stated size, such as 192x192, has the very form pngSize returns; the path is the
    // message, to tell which icon is wrong.
    expect(pngSize(await (await request.get(icon.src)).body()), icon.src).toBe(icon.sizes);
  }
  expect(pngSize(await (await request.get(await href('icon'))).body())).toBe('48x48');
  expect(pngSize(await (await request.get(await href('apple-touch-icon'))).body())).toBe('180x180');
});
