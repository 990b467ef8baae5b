/*
 * Walks through the app in a browser as a user would: the question on first opening, a full
 * session, a single exercise, settings, a language change and both colour schemes. Tests that
 * depend on timing install Playwright's page clock before loading, stop it with pauseClock, then
 * move it by hand with runFor, so long exercises need no real waiting. The first group meets the
 * goals question, while the second answers it beforehand and starts from home. Texts are mostly
 * looked up through shown, and letScreenShow comes before many clicks on a screen that has just
 * appeared.
 */
import type { Page } from '@playwright/test';

import {
  answeredOnboarding,
  back,
  controlLanguages,
  expect,
  flowUntilVisible,
  openAndStart,
  pauseClock,
  setLanguages,
  settle,
  shown,
  test,
} from './fixtures';
import { letScreenShow } from './strayTaps';

/** The texts' top edges, to check that they stand in the given order on screen. */
async function expectInOrder(page: Page, texts: string[]) {
  const tops: number[] = [];
  for (const text of texts) {
    const box = await shown(page, text).first().boundingBox();
    // boundingBox gives null for an element that isn't visible. Passing the text as the message
    // names the one that failed, and the line below relies on this check.
    expect(box, text).not.toBeNull();
    tops.push(box!.y);
  }
  // Sorting works in place, so a copy is sorted; otherwise the array would be compared with itself
  // and pass in any order. Tops of 120 and 80 sort to 80 and 120 and fail. Equal tops pass, so two
  // texts on one line count as ordered.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
}

const onboardingTitle = 'Why did you choose Quelvo?';
test.describe('first opening', () => {
  test('asks for the goals once and keeps the answer across a reload', async ({ page }) => {
    // The clock has to be installed before the page loads, so that the app's scripts pick up the
    // controlled timers from the start.
    await page.clock.install();
    await page.goto('/');
    await pauseClock(page);
    await expect(shown(page, onboardingTitle)).toBeVisible();
    const next = page.getByRole('button', { name: 'Next' });
    await expect(next).toBeDisabled();

    await letScreenShow(page);
    await shown(page, 'To take care of me').click();
    await shown(page, 'To get a better sight').click();
    await expect(next).toBeEnabled();
    await next.click();
    await expect(shown(page, onboardingTitle)).toHaveCount(0);
    await expect(shown(page, 'Sessions')).toBeVisible();
    // The exact string is compared, so the order of the numbers counts too: the same two goals
    // stored as [1,3] would fail.
    expect(await page.evaluate(() => localStorage.getItem('kFirstOpeningGoals'))).toBe('[3,1]');

    await page.reload();
    await expect(shown(page, 'Sessions')).toBeVisible();
    // An absence check passes as soon as nothing matches, so a question drawn a moment after home
    // would be missed without settling first.
    await settle(page);
    await expect(shown(page, onboardingTitle)).toHaveCount(0);
  });

  // Two ways a stored answer can be useless: 'null' parses without error but gives no list, while
  // '[1,' makes JSON.parse throw. Both must count as no answer.
  for (const [what, stored] of [
    ['a stored null', 'null'],
    ['text that is not JSON', '[1,'],
  ]) {
    test(`asks again over ${what}`, async ({ page }) => {
      // Runs in the page before the app's own scripts. The function is sent to the browser as
      // source and can't see the test's variables, so the value travels as an argument.
      await page.addInitScript(
        (value) => localStorage.setItem('kFirstOpeningGoals', value),
        stored,
      );
      await page.goto('/');
      await expect(shown(page, onboardingTitle)).toBeVisible();
    });
  }
});

test.describe('returning user', () => {
  test.beforeEach(async ({ page }) => {
    await answeredOnboarding(page);
  });

  test('session 1 runs from its card to the end and back home', async ({ page }) => {
    // This limit counts real time. The page clock moves by four countdowns of 6 s and 180.4 s of
    // exercise, and runFor has to fire every timer due on the way.
    test.setTimeout(180_000);
    await page.clock.install();
    await page.goto('/');
    await pauseClock(page);
    await shown(page, 'Dynamization').click();
    // The session's script may still be on its way, under a clock that stands still.
    await flowUntilVisible(page, shown(page, 'Blink quickly').first());

    const titles = ['Blink quickly', 'Horizontal eye movements', 'Vertical eye movements', 'Focus'];
    await expectInOrder(page, titles);
    await expectInOrder(page, [
      'Boosts blood flow to your eyes',
      'Activates your lacrimal glands',
      'Helps moisten your eyes',
      'Helps cleanse your eyes',
      'Rest your eyes from the light',
      'Increases blood flow in your eyes',
      'Improves visual perception',
      'Helps to relax your eye muscles',
      'Strengthens near and far vision',
    ]);

    await letScreenShow(page);
    await shown(page, 'Start the session').click();
    // Seconds each exercise lasts, in the same order as the titles above.
    const durations = [60, 30, 30, 60];
    for (const [index, duration] of durations.entries()) {
      await expect(shown(page, 'The exercise starts in:')).toBeVisible();
      await expect(shown(page, `${index + 1} / 4`)).toBeVisible();
      await page.clock.runFor(6000);
      await expect(page.getByRole('progressbar')).toBeVisible();
      await expect(shown(page, `${index + 1} / 4`)).toBeVisible();
      // The extra 100 ms carries the clock just past the end: 60,100 ms for the first exercise.
      // The next round then finds the following countdown, and after the fourth the summary
      // appears.
      await page.clock.runFor(duration * 1000 + 100);
    }

    await expect(shown(page, 'You have completed these exercises:')).toBeVisible();
    await expect(shown(page, 'The benefits of these exercises:')).toBeVisible();
    await expectInOrder(page, titles);
    await letScreenShow(page);
    await shown(page, 'Finished').click();
    await expect(shown(page, 'Start the session')).toBeVisible();
    await letScreenShow(page);
    await back(page).click();
    await expect(shown(page, 'Sessions')).toBeVisible();
    await expect(shown(page, 'Start the session')).toHaveCount(0);
  });

  test('exercise 3 alternates its cue words and leaving mid-run ends it silently', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await pauseClock(page);
    await openAndStart(page, 'Horizontal eye movements');
    await page.clock.runFor(6000);
    await expect(shown(page, 'Right')).toBeVisible();
    // The checks fall 6, 8.1 and 10.1 s after the start, so the later two stay clear of the
    // instant at which a 2 s cue changes.
    await page.clock.runFor(2100);
    await expect(shown(page, 'Left')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(shown(page, 'Right')).toBeVisible();

    await back(page).click();
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    // Longer than the whole 30 s exercise, so a timer that survived leaving would have had time to
    // show its ending.
    await page.clock.runFor(40_000);
    await expect(shown(page, '👏 Well done!')).toHaveCount(0);
    await expect(shown(page, 'The exercise starts in:')).toHaveCount(0);
    await expect(shown(page, 'Start the exercise')).toBeVisible();
  });

  test('settings shows the version and opens the two pages on the configured host', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      // The page keeps the same array the replacement pushes to, so the test can read the calls
      // later.
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(shown(page, 'Quelvo - v1.0.0')).toBeVisible();
    await letScreenShow(page, 'real');
    // Real anchors, so the browser's "open in new tab" and "copy link" work too.
    for (const [name, href] of [
      ['Terms & Conditions', 'https://quelvo.app/terms.html'],
      ['Privacy Policy', 'https://quelvo.app/privacy.html'],
    ] as const) {
      const link = page.getByRole('link', { name });
      await expect(link).toHaveAttribute('href', href);
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', /noopener/);
    }
    // A click opens each page once: through the app, not a second time through the anchor.
    const tabs: string[] = [];
    // With window.open replaced above, a new tab could only come from the anchor's own target.
    page.context().on('page', (tab) => tabs.push(tab.url()));
    await shown(page, 'Terms & Conditions').click();
    await shown(page, 'Privacy Policy').click();
    expect(tabs).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'https://quelvo.app/terms.html',
      'https://quelvo.app/privacy.html',
    ]);
    await expect(shown(page, 'Quelvo - v1.0.0')).toBeVisible();
  });

  test('reads French along the road and turns English mid-run', async ({ page }) => {
    await controlLanguages(page, ['fr-FR']);
    await page.clock.install();
    await page.goto('/');
    await pauseClock(page);
    await expect(shown(page, 'Séances')).toBeVisible();
    await letScreenShow(page);
    await shown(page, 'Mouvements du regard horizontaux').click();
    await flowUntilVisible(page, shown(page, "Les bienfaits de l'exercice"));
    await letScreenShow(page);
    await shown(page, "Démarrer l'exercice").click();
    await expect(shown(page, "L'exercice démarre dans :")).toBeVisible();
    await page.clock.runFor(6000);
    await expect(shown(page, 'Droite')).toBeVisible();
    await page.clock.runFor(10_000);

    // Ten seconds of the run are over when the language changes.
    await setLanguages(page, ['en-US']);
    await expect(shown(page, 'Horizontal eye movements')).toBeVisible();
    await expect(shown(page, 'Mouvements du regard horizontaux')).toHaveCount(0);
    // The run goes on where it was: 20 s are left, not 30.
    await page.clock.runFor(19_000);
    // The run stands at 29 of its 30 s here and passes the end with the next 1.1 s. Had the switch
    // restarted it, 20.1 s would not be enough to finish.
    await expect(shown(page, '👏 Well done!')).toHaveCount(0);
    await page.clock.runFor(1_100);
    await expect(shown(page, '👏 Well done!')).toBeVisible();
  });

  test('the dark scheme draws home on black and keeps the session card white', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(shown(page, 'Sessions')).toBeVisible();
    const home = page.getByTestId('home-screen');
    const card = shown(page, 'Dynamization');
    await expect(home).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(card).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Changed without a reload, so the open page itself has to follow the scheme. The card's text
    // stays white in both.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(home).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(card).toHaveCSS('color', 'rgb(255, 255, 255)');
  });
});
