import type { Page } from '@playwright/test';

import { expect, openAndStart, openHomeOnPausedClock, shown, test } from './fixtures';

type Piece = { moved: boolean; inside: boolean; hit: boolean };

/** Each confetti piece drawn: whether it has left its start, lies in the window, takes a touch. */
function pieces(page: Page): Promise<Piece[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="confetti-piece"]')].map((piece) => {
      const box = piece.getBoundingClientRect();
      const { m42 } = new DOMMatrix(getComputedStyle(piece).transform);
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return {
        moved: m42 > 0,
        inside:
          box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight,
        hit: document.elementsFromPoint(x, y).includes(piece),
      };
    }),
  );
}

/** Runs exercise 10 alone (30 s) and stops the clock on the first frames of the completion screen. */
async function finishExercise(page: Page) {
  await openAndStart(page, 'Movements with eyes closed');
  await page.clock.runFor(6000);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(29_900);
  for (let frame = 0; frame < 30 && !(await shown(page, '👏 Well done!').count()); frame += 1) {
    await page.clock.runFor(16);
  }
  await expect(shown(page, '👏 Well done!')).toBeVisible();
}

test.beforeEach(async ({ page }) => openHomeOnPausedClock(page));

test('the completion screen throws 50 pieces one after another, on screen, through which touches pass', async ({
  page,
}) => {
  await finishExercise(page);
  const first = await pieces(page);
  expect(first).toHaveLength(50);
  expect(first.every((piece) => piece.inside)).toBe(true);
  expect(first.some((piece) => piece.hit)).toBe(false);
  // One every 10 ms: 100 ms in, about ten are on their way.
  await page.clock.runFor(100);
  const thrown = (await pieces(page)).filter((piece) => piece.moved).length;
  expect(thrown).toBeGreaterThanOrEqual(5);
  expect(thrown).toBeLessThanOrEqual(15);

  await page.clock.runFor(500);
  const falling = await pieces(page);
  expect(falling.every((piece) => piece.moved)).toBe(true);
  expect(falling.some((piece) => piece.hit)).toBe(false);

  // Each falls for 3 s; then none is left, and the screen is as before.
  await page.clock.runFor(3000);
  await expect(page.getByTestId('confetti-piece')).toHaveCount(0);
});

test('the button can be pressed while the confetti falls over it', async ({ page }) => {
  await finishExercise(page);
  await page.clock.runFor(1500);
  await expect(page.getByTestId('confetti-piece')).toHaveCount(50);
  await page.getByRole('button', { name: 'Finished' }).click();
  await expect(shown(page, 'Start the exercise')).toBeVisible();
});
