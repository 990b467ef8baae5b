import type { Page } from '@playwright/test';

import { answeredOnboarding, back, expect, shown, test } from './fixtures';
import { letScreenShow } from './strayTaps';

/* eslint-disable @typescript-eslint/no-require-imports */
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startCollector } = require('../scripts/collector');
const { contentSecurityPolicy } = require('../scripts/csp');
const { createServer } = require('../scripts/serve');
/* eslint-enable @typescript-eslint/no-require-imports */

const apiKey = 'phc_quelvo_e2e';

type Received = { method: string; path: string; headers: Record<string, string>; body: unknown };
type Collector = {
  origin: string;
  received: Received[];
  mode: 'answers' | 'fails' | 'hangs';
  close(): Promise<void>;
};

/** The web export, built with these settings into its own folder. */
function exportWith(root: string, dist: string, settings: Record<string, string>): Promise<void> {
  const env = { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1', CI: '1' };
  return new Promise((resolve, reject) =>
    execFile(
      'node',
      ['scripts/export-web.js', '--output-dir', dist],
      { cwd: root, env, maxBuffer: 64 * 1024 * 1024 },
      (error: Error | null, stdout: string, stderr: string) =>
        error ? reject(new Error(`${error.message}\n${stdout}${stderr}`)) : resolve(),
    ),
  );
}

/** Serves an export on 127.0.0.1 at a free port; resolves with its origin and its closer. */
function serve(dist: string): Promise<{ origin: string; close(): Promise<void> }> {
  const server = createServer(dist);
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => server.close(done)),
      }),
    ),
  );
}

type Event = { event: string; distinct_id: string; properties: Record<string, unknown> };

/** The events of every batch the service received, in order. */
function eventsOf(received: Received[]): Event[] {
  return received
    .filter((request) => request.method === 'POST' && request.path === '/batch/')
    .flatMap((request) => (request.body as { batch: Event[] }).batch);
}

/** The page's Content-Security-Policy, as the export wrote it. */
const policyOf = (page: Page) =>
  page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content', { timeout: 1000 });

/** Every address the page asks for, from now on. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/** Home, an exercise's detail screen, home again, a session's detail screen. */
async function openBothDetailScreens(page: Page, origin: string) {
  await page.goto(origin);
  await shown(page, 'Horizontal eye movements').click();
  await expect(shown(page, 'Start the exercise')).toBeVisible();
  await letScreenShow(page, 'real');
  await back(page).click();
  await letScreenShow(page, 'real');
  await shown(page, 'Dynamization').click();
  await expect(shown(page, 'Start the session')).toBeVisible();
}

test.describe('analytics reported to a service', () => {
  // One build for the file's tests, in one worker.
  test.describe.configure({ mode: 'default' });

  let collector: Collector;
  let site: { origin: string; close(): Promise<void> } | undefined;
  let dist = '';

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures from this pattern.
  test.beforeAll(async ({}, testInfo) => {
    test.setTimeout(240_000);
    const root = path.dirname(testInfo.config.configFile);
    collector = await startCollector();
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quelvo-analytics-'));
    await exportWith(root, dist, {
      EXPO_PUBLIC_POSTHOG_KEY: apiKey,
      EXPO_PUBLIC_POSTHOG_HOST: collector.origin,
    });
    site = await serve(dist);
  });

  test.afterAll(async () => {
    await collector?.close();
    await site?.close();
    if (dist) fs.rmSync(dist, { recursive: true, force: true });
  });

  test.beforeEach(async ({ page }) => {
    collector.received.length = 0;
    collector.mode = 'answers';
    await answeredOnboarding(page);
  });

  test('the two detail screens report their views, and nothing else goes out', async ({ page }) => {
    const requests = recordRequests(page);
    await openBothDetailScreens(page, site!.origin);

    await expect.poll(() => eventsOf(collector.received).length).toBe(2);
    const [exercise, session] = eventsOf(collector.received);
    expect(exercise).toMatchObject({
      event: '$screen',
      properties: { $screen_name: 'ExerciceScreen', screen_class: 'ExerciceScreen' },
    });
    expect(session).toMatchObject({
      event: '$screen',
      properties: { $screen_name: 'SessionScreen', screen_class: 'SessionScreen' },
    });
    // One anonymous visitor, without a person profile, and not placed by its address.
    expect(session!.distinct_id).toBe(exercise!.distinct_id);
    expect(session!.properties.$process_person_profile).toBe(false);
    for (const view of [exercise, session]) expect(view!.properties.$geoip_disable).toBe(true);

    // Besides the two views: the project's configuration, read once, and no feature flags.
    expect(collector.received.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET /array/${apiKey}/config`,
      'POST /batch/',
      'POST /batch/',
    ]);
    const batches = collector.received.filter((request) => request.path === '/batch/');
    for (const batch of batches) {
      expect(batch.headers['content-encoding']).toBe('gzip');
      expect(batch.body).toMatchObject({ api_key: apiKey });
    }
    expect(
      requests.filter(
        (url) => !url.startsWith(`${site!.origin}/`) && !url.startsWith(`${collector.origin}/`),
      ),
    ).toEqual([]);
    expect(await policyOf(page)).toContain(`connect-src 'self' ${collector.origin};`);
  });

  for (const mode of ['fails', 'hangs'] as const) {
    test.describe(`a service that ${mode}`, () => {
      // The reads and batches this service refuses or leaves hanging: the browser's line about each, and
      // the SDK's own once it gives a batch up. (A list of two goes in a fixture tuple, or
      // Playwright takes the second for options.)
      const refused = [/\/(batch|array)\//, /^Error while flushing PostHog/];
      test.use({ failedRequests: [refused, { scope: 'test' }] });

      test('changes nothing on the screens', async ({ page }) => {
        collector.mode = mode;
        await page.clock.install();
        await openBothDetailScreens(page, site!.origin);
        await expect.poll(() => eventsOf(collector.received).length).toBeGreaterThan(0);
        // Past every retry and time-out of the SDK.
        await page.clock.runFor(120_000);
        await shown(page, 'Start the session').click();
        await expect(shown(page, 'The exercise starts in:')).toBeVisible();
      });
    });
  }
});

test.describe('analytics off, the default', () => {
  test.beforeEach(async ({ page }) => {
    await answeredOnboarding(page);
  });

  test('no request leaves the page, whose policy opens no other origin', async ({
    page,
    baseURL,
  }) => {
    const requests = recordRequests(page);
    await openBothDetailScreens(page, baseURL!);
    await letScreenShow(page, 'real');
    await back(page).click();
    await letScreenShow(page, 'real');
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(shown(page, 'Quelvo - v1.0.0')).toBeVisible();

    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter((url) => new URL(url).origin !== new URL(baseURL!).origin)).toEqual([]);
    expect(await policyOf(page)).toContain("connect-src 'self';");
  });
});

test('the page policy opens the service only when both settings name one', () => {
  const host = 'https://ph.example.org/ingest';
  const cases: [Record<string, string>, string][] = [
    [{}, "'self'"],
    [{ EXPO_PUBLIC_POSTHOG_HOST: host }, "'self'"],
    [{ EXPO_PUBLIC_POSTHOG_KEY: apiKey }, "'self'"],
    [
      { EXPO_PUBLIC_POSTHOG_KEY: apiKey, EXPO_PUBLIC_POSTHOG_HOST: 'javascript:alert(1)' },
      "'self'",
    ],
    [
      { EXPO_PUBLIC_POSTHOG_KEY: apiKey, EXPO_PUBLIC_POSTHOG_HOST: host },
      "'self' https://ph.example.org",
    ],
  ];
  for (const [env, connect] of cases) {
    expect(contentSecurityPolicy(env), JSON.stringify(env)).toContain(`connect-src ${connect};`);
  }
});
