/*
 * Checks that addresses and screens agree in both directions: an address that is typed, pasted or
 * reloaded opens its screen and settles on one canonical path, and moving through the app changes
 * the path. Most tests go through open, which stops the clock and waits for a text that identifies
 * the screen, then poll the path, since it may change after the screen shows. Counts of sounds and
 * pulses, compared before and after a long stretch of clock time, tell whether a run that was left
 * behind still goes on.
 */
import type { Page } from '@playwright/test';

import {
  answeredOnboarding,
  controlLanguages,
  expect,
  flowUntilVisible,
  openAndStart,
  pauseClock,
  setLanguages,
  shown,
  test,
} from './fixtures';
import { pulses, recordPulses, recordSounds, sounds } from './cues';
import { letScreenShow } from './strayTaps';

/**
 * Reads the address at this instant, without its query or hash. It does not wait, which is why the
 * tests wrap it in expect.poll.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The places of the bar have no back arrow: the way home is the bar's Home. */
const places = ['/settings', '/history', '/reminders', '/SETTINGS', '/settings.'];

/** Home again, as the screen offers it: its back arrow, or on a place the bar's Home. */
async function goHome(page: Page, address: string) {
  // The address is compared as the test typed it, not in its canonical form. That is why the list
  // of places also holds "/SETTINGS" and "/settings."; without them goHome would look for a back
  // arrow that these screens do not have.
  const control = places.includes(address)
    ? page.getByRole('button', { name: 'Home', exact: true })
    : page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  await control.click();
}

/** Counts the cues the page gives: sounds started and pulses asked for. */
async function countCues(page: Page) {
  // Called before open in the tests below, so that recording is in place before the page loads.
  await recordSounds(page);
  await recordPulses(page);
}

/**
 * Running totals, not new cues since the last call. Two equal results mean that nothing was given
 * in between.
 */
const cues = async (page: Page) => ({
  sounds: (await sounds(page)).asked.length,
  pulses: (await pulses(page)).length,
});

/** Opens an address on a stopped clock; a lazily loaded screen shows once its script is there. */
async function open(page: Page, address: string, shows: string) {
  // Installed before the page loads, so the app's first timers already belong to the controlled
  // clock. Pausing comes after the load, and flowUntilVisible then waits for the text.
  await page.clock.install();
  await page.goto(address);
  await pauseClock(page);
  await flowUntilVisible(page, shown(page, shows));
}

test.describe('addresses of a returning user', () => {
  // Without this the question of a first visit would open in place of the screens, as the tests at
  // the end of the file show.
  test.beforeEach(async ({ page }) => answeredOnboarding(page));

  for (const [address, text, title] of [
    ['/', 'Sessions', 'Quelvo'],
    ['/exercises/3', 'Start the exercise', 'Horizontal eye movements – Quelvo'],
    ['/sessions/2', 'Start the session', 'Attention – Quelvo'],
    ['/settings', 'Quelvo - v1.0.0', 'Settings – Quelvo'],
    ['/history', 'The last 12 weeks', 'History – Quelvo'],
    ['/reminders', 'Daily reminders', 'Reminders – Quelvo'],
    // A run is never started by an address: its steps land on the detail screen.
    ['/exercises/3/countdown', 'Start the exercise', 'Horizontal eye movements – Quelvo'],
    ['/exercises/3/run', 'Start the exercise', 'Horizontal eye movements – Quelvo'],
    ['/sessions/2/run', 'Start the session', 'Attention – Quelvo'],
    ['/sessions/2/done', 'Start the session', 'Attention – Quelvo'],
  ] as const) {
    test(`${address} opens its screen, again after a reload, and home lies beneath`, async ({
      page,
    }) => {
      await open(page, address, text);
      await expect(page).toHaveTitle(title);
      await page.reload();
      await flowUntilVisible(page, shown(page, text));
      // Removes a final run step from the expected path: "/sessions/2/done" becomes "/sessions/2",
      // while "/exercises/3" stays as it is.
      await expect.poll(() => path(page)).toBe(address.replace(/\/(countdown|run|done)$/, ''));
      // The page was entered straight at this address, so no earlier screen was visited. That the
      // control still leads home shows that the app placed home beneath. For "/" there is nothing
      // to go back to.
      if (address !== '/') {
        await letScreenShow(page);
        await goHome(page, address);
        await expect(shown(page, 'Sessions')).toBeVisible();
        await expect.poll(() => path(page)).toBe('/');
      }
    });
  }

  // As a link arrives typed by hand or pasted at the end of a sentence.
  for (const [address, canonical, text] of [
    ['/EXERCISES/3', '/exercises/3', 'Start the exercise'],
    ['/exercises/3.', '/exercises/3', 'Start the exercise'],
    ['/Sessions/2.', '/sessions/2', 'Start the session'],
    ['/SETTINGS', '/settings', 'Quelvo - v1.0.0'],
    ['/settings.', '/settings', 'Quelvo - v1.0.0'],
  ] as const) {
    test(`${address} opens ${canonical}, and the address bar then reads ${canonical}`, async ({
      page,
    }) => {
      await open(page, address, text);
      await expect.poll(() => path(page)).toBe(canonical);
      await letScreenShow(page);
      // Takes the typed address and not the canonical one, since the list of places holds the
      // typed forms.
      await goHome(page, address);
      await expect(shown(page, 'Sessions')).toBeVisible();
      await expect.poll(() => path(page)).toBe('/');
    });
  }

  // Numbers out of range, and spellings that are not plain numbers. "03" and "1e3" would convert
  // to 3 and 1000, so "03" shows that the form counts and not just the value. Others have a step
  // or number too many, or carry encoded markup.
  for (const address of [
    '/exercises/12',
    '/exercises/0',
    '/exercises/-1',
    '/exercises/03',
    '/exercises/abc',
    '/exercises/1e3',
    '/exercises/99999999999999999999',
    '/sessions/5',
    '/exercises/3/again',
    '/settings/3',
    '/nowhere',
    '/exercises/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
    '/sessions/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
  ]) {
    test(`${address} opens home, with nothing of the address in the page`, async ({ page }) => {
      // Registered before the page loads. The comparison cannot succeed, so a dialog fails the
      // test, and the soft form records that without throwing inside the listener.
      page.on('dialog', () => expect.soft(false, 'a dialog opened').toBe(true));
      await open(page, address, 'Sessions');
      await expect.poll(() => path(page)).toBe('/');
      const markup = await page.content();
      // Looks for the address's markup both decoded and still percent-encoded. The script pattern
      // includes the alert, so the page's own script tags do not match.
      expect(markup).not.toMatch(/onerror|<script>alert|%3C/i);
    });
  }

  test('the address follows the screens, and Back and Forward move one route at a time', async ({
    page,
  }) => {
    await open(page, '/', 'Sessions');
    await letScreenShow(page);
    await shown(page, 'Horizontal eye movements').click();
    await flowUntilVisible(page, shown(page, 'Start the exercise'));
    await expect.poll(() => path(page)).toBe('/exercises/3');
    // This is the browser's own Back, not the arrow on the screen, so it tests the history entries
    // that the app created.
    await page.goBack();
    await expect(shown(page, 'Sessions')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');
    await page.goForward();
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/exercises/3');

    await letScreenShow(page);
    await shown(page, 'Start the exercise').click();
    await expect(shown(page, 'The exercise starts in:')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/exercises/3/countdown');
    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/exercises/3/run');
  });

  test('Back leaves a running exercise cleanly, and Forward does not start it again', async ({
    page,
  }) => {
    await countCues(page);
    await open(page, '/exercises/3', 'Start the exercise');
    await shown(page, 'Start the exercise').click();
    await flowUntilVisible(page, shown(page, 'The exercise starts in:'));
    // Six seconds for the countdown and five of the run itself, so that some cues have been given.
    // The check below that sounds is above 0 keeps the later comparison from passing on an app
    // that gives none.
    await page.clock.runFor(6000 + 5000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    const given = await cues(page);
    expect(given.sounds).toBeGreaterThan(0);

    await page.goBack();
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/exercises/3');
    // Longer than what is left of the run. Had it gone on unseen, it would have added cues and
    // reached its final screen.
    await page.clock.runFor(40_000);
    expect(await cues(page)).toEqual(given);
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    await expect(shown(page, '👏 Well done!')).toHaveCount(0);

    await page.goForward();
    // The forward entry was the run. A second of clock time gives a countdown or player the chance
    // to appear before the checks that neither does.
    await page.clock.runFor(1000);
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(shown(page, 'The exercise starts in:')).toHaveCount(0);
    await page.clock.runFor(40_000);
    expect(await cues(page)).toEqual(given);
    await expect.poll(() => path(page)).toBe('/exercises/3');
  });

  test('Back during the countdown leaves it: nothing starts after it', async ({ page }) => {
    await countCues(page);
    await open(page, '/exercises/1', 'Start the exercise');
    await shown(page, 'Start the exercise').click();
    await page.clock.runFor(2000);
    await page.goBack();
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    await page.clock.runFor(70_000);
    // The countdown gives no cue of its own, so the totals must still be zero. The 70 seconds
    // reach far beyond the six after which a player would have shown.
    expect(await cues(page)).toEqual({ sounds: 0, pulses: 0 });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('Escape does what the back arrow does', async ({ page }) => {
    await open(page, '/', 'Sessions');
    await letScreenShow(page);
    await shown(page, 'Dynamization').click();
    await flowUntilVisible(page, shown(page, 'Start the session'));
    await page.keyboard.press('Escape');
    await expect(shown(page, 'Sessions')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/');

    // Home has no back control: Escape leaves it as it is.
    await page.keyboard.press('Escape');
    await expect(shown(page, 'Sessions')).toBeVisible();

    // Nor has a place of the bar.
    await letScreenShow(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(shown(page, 'Quelvo - v1.0.0')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(shown(page, 'Quelvo - v1.0.0')).toBeVisible();
    await letScreenShow(page);
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(shown(page, 'Sessions')).toBeVisible();

    await letScreenShow(page);
    await openAndStart(page, 'Focus');
    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // From the player, Escape leads to the detail screen and not back through the countdown. The
    // path below also shows that "Focus" is number 11, the last before the "/exercises/12" refused
    // above.
    await page.keyboard.press('Escape');
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/exercises/11');
  });

  test('reminders are titled, in either language', async ({ page }) => {
    await controlLanguages(page, ['en-GB']);
    await open(page, '/reminders', 'Daily reminders');
    await expect(page).toHaveTitle('Reminders – Quelvo');
    // The language changes on the open page, without a reload, so the title has to be updated in
    // place.
    await setLanguages(page, ['fr-FR']);
    await expect(page).toHaveTitle('Rappels – Quelvo');
  });

  test('history is titled in French too', async ({ page }) => {
    await controlLanguages(page, ['fr-FR']);
    await open(page, '/history', 'Les 12 dernières semaines');
    await expect(page).toHaveTitle('Historique – Quelvo');
  });

  test('the title and the screen follow the language', async ({ page }) => {
    await controlLanguages(page, ['fr-FR']);
    await open(page, '/exercises/3', "Démarrer l'exercice");
    await expect(page).toHaveTitle('Mouvements du regard horizontaux – Quelvo');
    await setLanguages(page, ['en-US']);
    await expect(page).toHaveTitle('Horizontal eye movements – Quelvo');
    // A text that came with the screen's code, in the new language too.
    await expect(shown(page, 'Start the exercise')).toBeVisible();
  });
});

// The onboarding is not marked as answered here, so the question comes first and the path becomes
// "/welcome" in place of the one asked for.
test('a first visit to an inner address asks the question over that screen', async ({ page }) => {
  await open(page, '/exercises/3', 'Why did you choose Quelvo?');
  await expect.poll(() => path(page)).toBe('/welcome');
  await letScreenShow(page);
  await shown(page, 'To take care of me').click();
  await page.getByRole('button', { name: 'Next' }).click();
  // Next leads home, with nothing above it, wherever the question opened.
  await expect(shown(page, 'Sessions')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
});

test('/welcome opens the question, and a reload keeps it', async ({ page }) => {
  await open(page, '/welcome', 'Why did you choose Quelvo?');
  // No answer was given before the reload, so the question is still due.
  await page.reload();
  await flowUntilVisible(page, shown(page, 'Why did you choose Quelvo?'));
});
