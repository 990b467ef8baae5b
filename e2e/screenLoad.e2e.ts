/*
 * Makes the scripts of the app's separately loaded screens fail or arrive late, by means of
 * Playwright routes, and checks what the user sees and can do next. Failures worth another attempt
 * must offer a retry, whereas a 404 or 410 must offer a reload. A route is set before the page
 * opens, so that no early request slips past it, and is removed before the step that should
 * succeed. Several tests also count the app's console lines, to show that one failed load is
 * reported once. The last group holds a script back instead, to check the waiting state.
 */
import type { Page, Route } from '@playwright/test';

import {
  answeredOnboarding,
  controlLanguages,
  expect,
  flowUntilVisible,
  openAndStart,
  pauseClock,
  shown,
  test,
} from './fixtures';
import { letScreenShow } from './strayTaps';

// A screen's script that fails to come, or comes late, as a user on a poor network or after a
// new deploy meets it.

/** The app's one line about a screen that could not load. */
const failureLine = /ScreenLoadError: The (Exercice|AnimateExercice) screen could not load: /;

/**
 * Each entry pairs a name for the test title with the handler that answers the request. All of
 * them must end in the same message with a retry. The HTML page is the least obvious: its status
 * is 200, but with nosniff the browser refuses to run text/html as a script.
 */
const failures: [string, (route: Route) => Promise<void>][] = [
  ['offline', (route) => route.abort('internetdisconnected')],
  // The site answers, but not with the script: trying again may well work.
  ['a server error', (route) => route.fulfill({ status: 503, body: 'Service Unavailable' })],
  [
    'an HTML page in its place',
    (route) =>
      route.fulfill({
        status: 200,
        headers: {
          'Content-Type': 'text/html; charset=utf-8',
          'X-Content-Type-Options': 'nosniff',
        },
        body: '<!doctype html><title>Quelvo</title>',
      }),
  ],
];

/** Counts the app's lines about a failed screen. */
function countFailureLines(page: Page): () => number {
  // The count lives in this closure and grows with each matching message; the returned function
  // reads its current value. Call it before the page opens, since earlier messages aren't counted.
  let count = 0;
  page.on('console', (message) => {
    // The pattern has no g flag, so test() keeps no position between messages and can be reused
    // freely.
    if (failureLine.test(message.text())) count += 1;
  });
  return () => count;
}

/** The screen's own script, and the one every lazy screen's code needs first. */
const screenScripts = [
  ['its own script', '**/ExerciceScreen-*.js'],
  ['the script the screens share', '**/__common-*.js'],
] as const;

test.describe('a screen whose script does not come', () => {
  // The scripts these tests keep from coming; errors that name them are the ones expected.
  test.use({ failedRequests: [/\/(ExerciceScreen|runScreens|__common|frScreens)-\w+\.js/] });
  test.beforeEach(async ({ page }) => {
    await answeredOnboarding(page);
  });

  // Every failure is tried with both scripts, which makes 3 × 2 = 6 tests.
  for (const [what, fail] of failures) {
    for (const [whose, script] of screenScripts) {
      test(`${what} for ${whose}: a message, then the screen once the network is back`, async ({
        page,
      }) => {
        const lines = countFailureLines(page);
        await page.route(script, fail);
        await page.goto('/');
        await shown(page, 'Horizontal eye movements').click();
        await expect(shown(page, 'This screen could not be loaded.')).toBeVisible();
        await expect(shown(page, 'Check your connection, then try again.')).toBeVisible();
        expect(lines()).toBe(1);

        // The route goes first, or the retry would meet the same failure again.
        await page.unroute(script);
        // The 'real' argument goes with the tests that install no page clock.
        await letScreenShow(page, 'real');
        await page.getByRole('button', { name: 'Try again' }).click();
        await expect(shown(page, 'The benefits of this exercise')).toBeVisible();
        await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
        await shown(page, 'Start the exercise').click();
        await expect(shown(page, 'The exercise starts in:')).toBeVisible();
        // Still one: neither the successful retry nor the move to the countdown may add a line.
        expect(lines()).toBe(1);
      });
    }
  }

  test('offline for its texts in French: a message, then the screen in French once back', async ({
    page,
  }) => {
    // Home draws from the first table; the screens past it wait for the other screens' one.
    await controlLanguages(page, ['fr-FR']);
    const lines = countFailureLines(page);
    const texts = '**/frScreens-*.js';
    await page.route(texts, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await shown(page, 'Mouvements du regard horizontaux').click();
    await expect(shown(page, "Cet écran n'a pas pu être chargé.")).toBeVisible();
    expect(lines()).toBe(1);

    await page.unroute(texts);
    await letScreenShow(page, 'real');
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(shown(page, "Les bienfaits de l'exercice")).toBeVisible();
    expect(lines()).toBe(1);
  });

  // A window opened before a deploy asks for a script of its own version, which the site no
  // longer has: trying again would fail forever; the page itself must come again.
  for (const [status, [whose, script]] of [
    [404, screenScripts[0]],
    [410, screenScripts[0]],
    [404, screenScripts[1]],
  ] as const) {
    test(`${whose}, answered ${status}: "Quelvo has been updated", and Reload brings the new page`, async ({
      page,
    }) => {
      const lines = countFailureLines(page);
      await page.route(script, (route) => route.fulfill({ status, body: 'Not Found' }));
      await page.goto('/');
      // A mark on this document's window. It would survive navigation inside the app and
      // disappears only when a new document is loaded, which is how the check below recognises a
      // true reload.
      await page.evaluate(() => ((window as unknown as { before: boolean }).before = true));
      await shown(page, 'Horizontal eye movements').click();
      await expect(shown(page, 'Quelvo has been updated. Reload to continue.')).toBeVisible();
      // A retry button here would send the user into the same failure again, so only the reload
      // may be offered.
      await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
      await expect(shown(page, 'Check your connection, then try again.')).toHaveCount(0);
      expect(lines()).toBe(1);

      // The new version is up: the reload brings it, on the screen that was asked for.
      await page.unroute(script);
      await letScreenShow(page, 'real');
      await page.getByRole('button', { name: 'Reload' }).click();
      await expect(shown(page, 'The benefits of this exercise')).toBeVisible();
      expect(await page.evaluate(() => 'before' in window)).toBe(false);
      // The address had already moved to the exercise although its screen never loaded, so the
      // reload lands there and not on home.
      expect(new URL(page.url()).pathname).toBe('/exercises/3');
    });
  }

  test('trying again while still offline keeps the message; going back shows home', async ({
    page,
  }) => {
    const lines = countFailureLines(page);
    // This route stays for the whole test, so the retry fails as well.
    await page.route('**/ExerciceScreen-*.js', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await shown(page, 'Horizontal eye movements').click();
    const retry = page.getByRole('button', { name: 'Try again' });
    await letScreenShow(page, 'real');
    await retry.click();
    await expect(retry).toBeVisible();
    // The button may still be the one from the first failure, so seeing it proves nothing about
    // the second. Polling calls the counter until the retry's own line has arrived.
    await expect.poll(lines).toBe(2);
    await letScreenShow(page, 'real');
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(shown(page, 'Sessions')).toBeVisible();
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
  });

  test('the message is in the reader’s language', async ({ page }) => {
    await controlLanguages(page, ['fr-FR']);
    await page.route('**/ExerciceScreen-*.js', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await shown(page, 'Mouvements du regard horizontaux').click();
    await expect(shown(page, "Cet écran n'a pas pu être chargé.")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Revenir' })).toBeVisible();
  });

  test('the message after a deploy is in the reader’s language', async ({ page }) => {
    await controlLanguages(page, ['fr-FR']);
    // The status alone has to select the reload message, as the answer carries no body.
    await page.route('**/ExerciceScreen-*.js', (route) => route.fulfill({ status: 404 }));
    await page.goto('/');
    await shown(page, 'Mouvements du regard horizontaux').click();
    await expect(shown(page, 'Quelvo a été mis à jour. Recharge pour continuer.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Recharger' })).toBeVisible();
  });

  test('between the session and its countdown, the session goes on after a retry', async ({
    page,
  }) => {
    // Only the countdown's script is blocked: the session screen opens normally and the failure
    // comes after its start button.
    await page.route('**/runScreens-*.js', (route) => route.abort('internetdisconnected'));
    await page.clock.install();
    await page.goto('/');
    await pauseClock(page);
    await openAndStart(page, 'Dynamization', 'Start the session');
    await flowUntilVisible(page, shown(page, 'This screen could not be loaded.'));

    await page.unroute('**/runScreens-*.js');
    await letScreenShow(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await flowUntilVisible(page, shown(page, 'The exercise starts in:'));
    await page.clock.runFor(6000);
    // The player's own first try failed with the others': it comes through the fallback.
    await flowUntilVisible(page, page.getByRole('progressbar', { name: 'Exercise progress' }));
    await expect(shown(page, '1 / 4')).toBeVisible();
    // Just past the first exercise's 60 s. Reaching the second countdown shows that the session
    // kept its sequence through the failed load.
    await page.clock.runFor(60_100);
    await expect(shown(page, 'The exercise starts in:')).toBeVisible();
    await expect(shown(page, '2 / 4')).toBeVisible();
  });
});

test.describe('a screen whose script comes late', () => {
  test.beforeEach(async ({ page }) => {
    await answeredOnboarding(page);
  });

  test('between the session and its countdown: the screen colour, a quiet indicator after 300 ms, then the countdown', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    let release = () => {};
    // A Promise runs its callback at once, so release is already the real resolve function when
    // the route is set. The empty function before it only gives the variable a callable starting
    // value.
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/runScreens-*.js', async (route) => {
      // The request hangs here until the test calls release, so the length of the delay is decided
      // by the test and not by the network.
      await arrived;
      await route.continue();
    });
    await page.clock.install();
    await page.goto('/');
    await pauseClock(page);
    await openAndStart(page, 'Dynamization', 'Start the session');

    // Limited to visible elements, so a copy on a hidden screen can't match.
    const waiting = page.getByTestId('screen-loading').filter({ visible: true });
    const indicator = page.getByRole('progressbar', { name: 'Loading' });
    await expect(waiting).toBeVisible();
    await expect(waiting).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(indicator).toHaveCount(0);
    // The indicator is due at 300 ms: it must be absent after 200 ms and present after 200 + 150 =
    // 350 ms.
    await page.clock.runFor(200);
    await expect(indicator).toHaveCount(0);
    await page.clock.runFor(150);
    await expect(indicator).toBeVisible();

    release();
    await expect(shown(page, 'The exercise starts in:')).toBeVisible();
    await expect(waiting).toHaveCount(0);
    await page.clock.runFor(6000);
    await expect(shown(page, '1 / 4')).toBeVisible();
  });
});
