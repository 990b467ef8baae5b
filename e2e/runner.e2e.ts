import { answeredOnboarding, confettiWarning, expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await answeredOnboarding(page);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('Sessions', { exact: true })).toBeVisible();
});

test.describe('to the end', () => {
  test.use({ allowedWarnings: [confettiWarning] });

  test('exercise 10 alone runs from its countdown to the completion screen', async ({ page }) => {
    await page.getByText('Movements with eyes closed').click();
    await page.getByText('Start the exercise').click();
    await expect(page.getByText('The exercise starts in:')).toBeVisible();

    await page.clock.runFor(6000);
    await expect(page.getByText('The exercise starts in:')).toHaveCount(0);
    await expect(page.getByText('30', { exact: true })).toBeVisible();

    await page.clock.runFor(15_000);
    await expect(page.getByText('15', { exact: true })).toBeVisible();

    await page.clock.runFor(15_100);
    await expect(page.getByText('👏 Well done!')).toBeVisible();
    await expect(page.getByText('You have completed this exercise:')).toBeVisible();
    await expect(page.getByText('The benefits of this exercise')).toBeVisible();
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
    await page.getByText(title, { exact: true }).click();
    await page.getByText('Start the exercise').click();
    await page.clock.runFor(6000);
    await expect(page.getByText('The exercise starts in:')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(3000);
    await expect(page.getByRole('progressbar')).toBeVisible();
  });
}
