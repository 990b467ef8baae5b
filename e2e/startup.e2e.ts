/*
 * Opens the app's home under a chosen browser language or colour scheme and checks the visible
 * text, the `lang` attribute, the title and the computed background. Each test prepares the page
 * before `goto`, so that the app's first render already meets those settings. The language can
 * also change later through `setLanguages`, on a page that `controlLanguages` has prepared.
 */
import { answeredOnboarding, controlLanguages, expect, setLanguages, test } from './fixtures';

test.describe('start-up', () => {
  test('starts in English and switches to French on languagechange without a reload', async ({
    page,
  }) => {
    await answeredOnboarding(page);
    await controlLanguages(page, ['sv-SE', 'en-US']);
    await page.goto('/');
    await expect(page.getByText('Sessions', { exact: true })).toBeVisible();
    await expect(page.getByText('Exercises', { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle('Quelvo');

    // A reload would start with a fresh window without this property, so finding it again below
    // proves the text changed in place.
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    await setLanguages(page, ['fr-CA']);
    await expect(page.getByText('Séances', { exact: true })).toBeVisible();
    await expect(page.getByText('Exercices', { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    // Same page, not reloaded.
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
  });

  test('starts in French when the browser prefers it', async ({ page }) => {
    await answeredOnboarding(page);
    await controlLanguages(page, ['fr-FR', 'en-US']);
    await page.goto('/');
    await expect(page.getByText('Séances', { exact: true })).toBeVisible();
  });

  test('follows a dark system appearance', async ({ page }) => {
    await answeredOnboarding(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(page.getByText('Sessions', { exact: true })).toBeVisible();
    const background = await page
      .getByTestId('home-screen')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    // Computed colours come back in `rgb()` form, however the style wrote them.
    expect(background).toBe('rgb(0, 0, 0)');
  });
});
