import type { Locator, Page } from '@playwright/test';

import { answeredOnboarding, expect, flowUntilVisible, pauseClock, shown, test } from './fixtures';
import { letScreenShow } from './strayTaps';

/**
 * The second tap of a quick double tap must not press the control that the next screen draws
 * under the finger. Each place is double tapped with the mouse and with a finger: the first tap
 * moves one screen on, the second changes nothing, and a deliberate tap 600 ms after the first
 * works on the new screen.
 *
 * The gaps run on the page's clock, stopped between taps, so that each tap lands exactly 100,
 * 200 or 350 ms after the first: on a shared machine a real 350 ms wait ends anywhere up to
 * 100 ms late, and a late tap may fairly count. One gap also runs on the flowing clock, at the
 * speed of a person's double tap, with the browser's own event timing.
 */

const detail = { exercice: 'Start the exercise', session: 'Start the session' };
const countdown = 'The exercise starts in:';
const homeHeading = 'Sessions';
const onboardingTitle = 'Why did you choose Quelvo?';

type Place = {
  name: string;
  firstOpening?: boolean;
  /** Leads from home to the place; gives the control to tap. */
  reach: (page: Page) => Promise<Locator>;
  /** The one screen the double tap leads to. */
  afterDoubleTap: (page: Page) => Promise<void>;
  /** What the deliberate tap at the same spot does there. */
  afterDeliberateTap: (page: Page) => Promise<void>;
};

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });

async function open(page: Page, title: string) {
  await shown(page, title).click();
  await letScreenShow(page);
}

const places: Place[] = [
  {
    name: 'Finished on the completion screen',
    reach: async (page) => {
      await open(page, 'Movements with eyes closed');
      await shown(page, detail.exercice).click();
      await page.clock.runFor(6000);
      await expect(page.getByRole('progressbar')).toBeVisible();
      await page.clock.runFor(30_000 + 100);
      await expect(shown(page, '👏 Well done!')).toBeVisible();
      await letScreenShow(page);
      return page.getByRole('button', { name: 'Finished' });
    },
    afterDoubleTap: async (page) => {
      await expect(shown(page, detail.exercice)).toBeVisible();
      await expect(shown(page, countdown)).toHaveCount(0);
    },
    afterDeliberateTap: (page) => expect(shown(page, countdown)).toBeVisible(),
  },
  {
    name: 'Next of the onboarding',
    firstOpening: true,
    reach: async (page) => {
      await expect(shown(page, onboardingTitle)).toBeVisible();
      await letScreenShow(page);
      await shown(page, 'To take care of me').click();
      return page.getByRole('button', { name: 'Next' });
    },
    afterDoubleTap: async (page) => {
      await expect(shown(page, homeHeading)).toBeVisible();
      await expect(shown(page, onboardingTitle)).toHaveCount(0);
      await expect(shown(page, detail.exercice)).toHaveCount(0);
    },
    // Under the button lies the card of "Vertical head movements".
    afterDeliberateTap: (page) => expect(shown(page, detail.exercice)).toBeVisible(),
  },
  {
    name: "the player's back arrow in a session",
    reach: async (page) => {
      await open(page, 'Dynamization');
      await shown(page, detail.session).click();
      await page.clock.runFor(6000);
      await expect(page.getByRole('progressbar')).toBeVisible();
      await letScreenShow(page);
      return back(page);
    },
    afterDoubleTap: async (page) => {
      await expect(shown(page, detail.session)).toBeVisible();
      await expect(shown(page, homeHeading)).toHaveCount(0);
    },
    // The detail screen's own back arrow lies at the same spot.
    afterDeliberateTap: (page) => expect(shown(page, homeHeading)).toBeVisible(),
  },
  {
    name: 'a home card at the bottom edge',
    // Its lower edge lies below the screen's, under where the detail screen puts its button.
    reach: async (page) => shown(page, 'Horizontal head movements'),
    afterDoubleTap: async (page) => {
      await expect(shown(page, detail.exercice)).toBeVisible();
      await expect(shown(page, countdown)).toHaveCount(0);
    },
    afterDeliberateTap: (page) => expect(shown(page, countdown)).toBeVisible(),
  },
];

type Input = { name: 'mouse' | 'touch'; hasTouch: boolean };
const inputs: Input[] = [
  { name: 'mouse', hasTouch: false },
  { name: 'touch', hasTouch: true },
];

type Timing = { gap: number; clock: 'stopped' | 'flowing' };
const timings: Timing[] = [
  { gap: 100, clock: 'stopped' },
  { gap: 200, clock: 'stopped' },
  { gap: 350, clock: 'stopped' },
  { gap: 200, clock: 'flowing' },
];
const deliberateAfter = 600;

/** The middle of the part of the control that lies on screen. */
async function spotOf(page: Page, control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  expect(box).not.toBeNull();
  const bottom = Math.min(box!.y + box!.height, viewport!.height);
  return { x: box!.x + box!.width / 2, y: (box!.y + bottom) / 2 };
}

for (const input of inputs) {
  test.describe(`with the ${input.name}`, () => {
    test.use({ hasTouch: input.hasTouch });

    for (const place of places) {
      for (const { gap, clock } of timings) {
        test(`${place.name}: a double tap ${gap} ms apart (${clock} clock) moves one screen`, async ({
          page,
        }) => {
          test.setTimeout(90_000);
          if (!place.firstOpening) await answeredOnboarding(page);
          // The exercise's screen opens from home, which fetches its script once it has painted.
          // Opened before the script has come, it shows the fallback, which React keeps for 300 ms
          // of the page's clock: for good on a stopped one. A person's first look gives it time.
          const exerciseScript = page.waitForEvent('requestfinished', (request) =>
            /\/ExerciceScreen-\w+\.js$/.test(request.url()),
          );
          await page.clock.install();
          await page.goto('/');
          await pauseClock(page);
          if (!place.firstOpening) await expect(shown(page, homeHeading)).toBeVisible();

          const control = await place.reach(page);
          await expect(control).toBeVisible();
          await exerciseScript;
          // It runs and hands its screen over within the next tasks, which no clock of the page holds.
          await page.waitForTimeout(100);
          const { x, y } = await spotOf(page, control);
          const tap = () => (input.hasTouch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
          const wait = (ms: number) =>
            clock === 'stopped' ? page.clock.runFor(ms) : page.waitForTimeout(ms);
          if (clock === 'flowing') await page.clock.resume();

          await tap();
          await wait(gap);
          await tap();
          await place.afterDoubleTap(page);

          await wait(deliberateAfter - gap);
          await tap();
          await place.afterDeliberateTap(page);
        });
      }
    }
  });
}

test.describe('a touch of several fingers on a screen just shown', () => {
  test.use({ hasTouch: true });

  // Two fingers come down in the new screen's first moment and drag as a scroll does, which
  // makes the touch's end impossible to cancel; then a finger joins, after that moment, a gesture
  // begun in it. The page prints nothing, and a tap afterwards works.
  test('prints nothing, and the next deliberate tap works', async ({ page }) => {
    await answeredOnboarding(page);
    await page.clock.install();
    await page.goto('/');
    await pauseClock(page);
    await expect(shown(page, homeHeading)).toBeVisible();
    await letScreenShow(page);
    const card = await spotOf(page, shown(page, 'Blink quickly'));
    await page.touchscreen.tap(card.x, card.y);
    // The detail screen's script may come after a fallback, whose reveal waits on the page's clock.
    await flowUntilVisible(page, shown(page, detail.exercice));

    const cdp = await page.context().newCDPSession(page);
    // Each finger its own number, as a browser gives each new touch.
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: [number, number, number][],
    ) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([id, x, y]) => ({ id, x, y })),
      });
    for (let y = 600; y >= 300; y -= 25) {
      await touch(y === 600 ? 'touchStart' : 'touchMove', [
        [1, 100, y],
        [2, 250, y],
      ]);
    }
    await touch('touchEnd', []);
    // The stray moment passes while a gesture that began in it goes on with a new finger.
    await touch('touchStart', [[3, 200, 500]]);
    await page.clock.runFor(500);
    await touch('touchStart', [
      [3, 200, 500],
      [4, 300, 500],
    ]);
    await touch('touchMove', [
      [3, 200, 400],
      [4, 300, 400],
    ]);
    await touch('touchEnd', []);
    await expect(shown(page, countdown)).toHaveCount(0);

    const start = await spotOf(page, shown(page, detail.exercice));
    await page.touchscreen.tap(start.x, start.y);
    await expect(shown(page, countdown)).toBeVisible();
  });
});
