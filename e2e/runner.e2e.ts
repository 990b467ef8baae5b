/*
 * Plays exercises in the browser on the page's clock. After home is open, a test picks an exercise
 * and moves the clock forward by hand, so half a minute of exercise passes without a real wait and
 * the checks fall at known moments. The countdown has to be run through first, since the
 * exercise's own time starts after it.
 */
import { expect, openAndStart, openHomeOnPausedClock, shown, test } from './fixtures';

test.beforeEach(async ({ page }) => openHomeOnPausedClock(page));

test.describe('to the end', () => {
  test('exercise 10 alone runs from its countdown to the completion screen', async ({ page }) => {
    await openAndStart(page, 'Movements with eyes closed');
    await expect(shown(page, 'The exercise starts in:')).toBeVisible();

    await page.clock.runFor(6000);
    await expect(shown(page, 'The exercise starts in:')).toHaveCount(0);
    await expect(shown(page, '30')).toBeVisible();

    await page.clock.runFor(15_000);
    await expect(shown(page, '15')).toBeVisible();

    // Together with the 15 s above this makes 30.1 s: the extra 100 ms carries the clock past the
    // end of the 30 s count.
    await page.clock.runFor(15_100);
    await expect(shown(page, '👏 Well done!')).toBeVisible();
    await expect(shown(page, 'You have completed this exercise:')).toBeVisible();
    await expect(shown(page, 'The benefits of this exercise')).toBeVisible();
  });
});

// One exercise per kind of guide: blink, eyes sweep, head sweep with its mark, shapes, badge, focus.
for (const title of [
  'Blink quickly',
  'Horizontal eye movements',
  'Vertical head movements',
  'Geometric figures',
  'Meditation',
  'Focus',
]) {
  test(`the guide of "${title}" mounts and runs without a warning`, async ({ page }) => {
    await openAndStart(page, title);
    await page.clock.runFor(6000);
    await expect(shown(page, 'The exercise starts in:')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page.getByRole('progressbar')).toBeVisible();
  });
}
