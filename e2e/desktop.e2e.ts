/*
 * Checks the layout at desktop widths by measuring bounding boxes. Texts are held to a 600-px
 * column through expectInColumn, while the title bar, the player's guide and its progress bar must
 * fill the 1280-px window. The carousel tests send real mouse input and compare positions before
 * and after. The viewport and the answered onboarding set at the top apply throughout, except that
 * the last group brings its own window size.
 */
import type { Locator, Page } from '@playwright/test';

import { answeredOnboarding, expect, openAndStart, pauseClock, shown, test } from './fixtures';
import { letScreenShow } from './strayTaps';

test.use({ viewport: { width: 1280, height: 800 } });
test.beforeEach(async ({ page }) => answeredOnboarding(page));

/**
 * boundingBox gives null for an element that is not visible; the expectation fails the test there,
 * so callers can use the numbers without a check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/**
 * The left and right edges of a text's column, and whether it stands in the middle of what the
 * window has beside the rail of places (the whole window where no rail shows).
 */
async function expectInColumn(page: Page, text: string) {
  const { x, width } = await box(shown(page, text).first());
  // With no rail the middle is 640 and the column runs from 340 to 940; an 80-px rail moves them
  // to 680 and 380 to 980. The 1280 is fixed, so this holds only at the file's own viewport.
  const rail = page.getByRole('navigation').filter({ visible: true });
  const start = (await rail.count()) > 0 ? (await box(rail)).width : 0;
  const middle = (start + 1280) / 2;
  expect(x).toBeGreaterThanOrEqual(middle - 300);
  expect(x + width).toBeLessThanOrEqual(middle + 300);
}

test('on a wide window every screen keeps a phone-wide column, its bars span the window', async ({
  page,
}) => {
  await page.goto('/');
  await expectInColumn(page, 'Blink quickly');
  await expectInColumn(page, 'Sessions');

  await page.goto('/exercises/3');
  await expectInColumn(page, 'The benefits of this exercise');
  const bar = page.getByRole('heading', { name: 'Horizontal eye movements' });
  // The title is in the column; the accent bar behind it spans the window.
  await expectInColumn(page, 'Horizontal eye movements');
  // Climbs from the title past transparent elements to the first with a background of its own. If
  // none has one, the width is undefined and the check below fails.
  const band = await bar.evaluate((title) => {
    let node: Element | null = title;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
      node = node.parentElement;
    }
    return node?.getBoundingClientRect().width;
  });
  expect(band).toBe(1280);

  await page.goto('/settings');
  await expectInColumn(page, 'Terms & Conditions');
});

test('the player keeps its header and texts in the column, its guide and bar span the window', async ({
  page,
}) => {
  // Installed before the page loads, so the app's timers use this clock from the start; once it is
  // paused, the countdown moves only with runFor.
  await page.clock.install();
  await page.goto('/');
  await pauseClock(page);
  await openAndStart(page, 'Horizontal eye movements');
  await page.clock.runFor(6000);
  const bar = page.getByRole('progressbar');
  await expect(bar).toBeVisible();

  const back = await box(page.getByLabel('Back').filter({ visible: true }));
  expect(back.x).toBeGreaterThanOrEqual((1280 - 600) / 2);
  await expectInColumn(page, 'Horizontal eye movements');
  await expectInColumn(
    page,
    'Without moving your head, slowly move your eyes as far to the right as you can, then as far to the left.',
  );
  expect((await box(shown(page, 'Right'))).width).toBe(1280);
  expect((await box(bar)).width).toBe(1280);
});

for (const visit of ['returning', 'first'] as const) {
  const opening = visit === 'first' ? 'once the first question is answered, ' : '';
  test(`${opening}the session carousel scrolls with a mouse wheel, then the page does`, async ({
    page,
  }) => {
    await page.goto('/');
    if (visit === 'first') {
      // Removed once the page is open, then reloaded, so that the app starts again without the
      // stored answer.
      await page.evaluate(() => localStorage.removeItem('kFirstOpeningGoals'));
      await page.reload();
      await expect(shown(page, 'Why did you choose Quelvo?')).toBeVisible();
      await letScreenShow(page, 'real');
      await shown(page, 'To take care of me').click();
      await page.getByRole('button', { name: 'Next' }).click();
    }
    const first = shown(page, 'Dynamization');
    const start = await box(first);
    const exercises = await box(shown(page, 'Blink quickly'));
    // Wheel events go to whatever lies under the pointer, so it has to rest on the carousel's
    // first card.
    await page.mouse.move(start.x + 20, start.y + 20);

    await page.mouse.wheel(0, 100);
    await expect.poll(async () => (await box(first)).x).toBeLessThan(start.x - 50);
    // The page itself stayed where it was.
    expect((await box(shown(page, 'Blink quickly'))).y).toBe(exercises.y);

    // At the carousel's end, the wheel scrolls the page again.
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 100);
    // Scrolling may go on after the wheel call returns, hence the poll.
    await expect
      .poll(async () => (await box(shown(page, 'Blink quickly'))).y)
      .toBeLessThan(exercises.y);
  });
}

test.describe('on a 1440-px window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the carousel runs past the column, its last card wholly in sight', async ({ page }) => {
    await page.goto('/');
    const first = await box(shown(page, 'Dynamization'));
    // In line with the column's left edge; the last card, beyond its right edge, is not cut there.
    expect(first.x).toBeGreaterThanOrEqual((1440 - 600) / 2);
    // The column runs from 420 to 1020 here, so a right edge past 1020 shows that the carousel is
    // not held to it.
    const last = shown(page, 'Panorama');
    const end = await box(last);
    expect(end.x + end.width).toBeGreaterThan((1440 + 600) / 2);
    await expect(last).toBeInViewport({ ratio: 1 });
    await letScreenShow(page, 'real');
    await last.click();
    await expect(shown(page, 'Start the session')).toBeVisible();
  });
});
