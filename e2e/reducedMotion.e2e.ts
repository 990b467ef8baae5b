import type { Page } from '@playwright/test';

import { expect, openAndStart, openHomeOnPausedClock, shown, test } from './fixtures';

/**
 * The drawn transform of the one visible disc of the given size (home's dot, a guide's dot), and
 * how many of the browser's own animations run on it.
 */
function discOf(page: Page, size: number): Promise<{ transform: string; animations: number }> {
  return page.evaluate((size) => {
    const disc = [...document.querySelectorAll('div')].find((element) => {
      const style = getComputedStyle(element);
      return (
        style.width === `${size}px` &&
        style.borderTopLeftRadius === `${size / 2}px` &&
        element.getClientRects().length > 0
      );
    });
    if (!disc) throw new Error(`no disc of ${size}`);
    return { transform: getComputedStyle(disc).transform, animations: disc.getAnimations().length };
  }, size);
}

const transformOf = async (page: Page, size: number) => (await discOf(page, size)).transform;

/**
 * Whether the disc's drawing changes over `ms` of the page's clock and a moment of the real one:
 * the guide moves by the page's frames, home's dot by the browser's own animations, which follow
 * the real clock alone.
 */
async function moves(page: Page, size: number, ms = 4000): Promise<boolean> {
  const before = await transformOf(page, size);
  await page.clock.runFor(ms);
  await page.waitForTimeout(300);
  return (await transformOf(page, size)) !== before;
}

const homeDot = 50;
const guideDot = 100;

async function openHome(page: Page, reducedMotion: 'reduce' | 'no-preference') {
  await page.emulateMedia({ reducedMotion });
  await openHomeOnPausedClock(page);
  await page.clock.runFor(100);
}

test('the home dot rests while the system asks for reduced motion, and only then', async ({
  page,
}) => {
  await openHome(page, 'no-preference');
  // A drift may aim at nearly the size it starts from, so the dot gets a few looks.
  await expect.poll(() => moves(page, homeDot)).toBe(true);
  // The browser runs the drift: no script draws the dot on each frame.
  expect((await discOf(page, homeDot)).animations).toBe(1);

  // The system's answer comes by an event, which a busy machine may deliver a moment late.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect.poll(() => moves(page, homeDot, 1000)).toBe(false);
  expect(await moves(page, homeDot)).toBe(false);
  expect((await discOf(page, homeDot)).animations).toBe(0);

  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expect.poll(() => moves(page, homeDot, 1000)).toBe(true);
});

test('under reduced motion the dot rests from the start, the guide moves, no confetti falls', async ({
  page,
}) => {
  await openHome(page, 'reduce');
  expect(await moves(page, homeDot)).toBe(false);

  await openAndStart(page, 'Vertical eye movements');
  await page.clock.runFor(6000);
  await expect(page.getByRole('progressbar')).toBeVisible();
  expect(await moves(page, guideDot, 1000)).toBe(true);

  await page.clock.runFor(29_100);
  await expect(shown(page, '👏 Well done!')).toBeVisible();
  await expect(page.getByTestId('confetti-piece')).toHaveCount(0);
  await page.clock.runFor(300);
  await expect(page.getByTestId('confetti-piece')).toHaveCount(0);
});
