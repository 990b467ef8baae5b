import type { Page } from '@playwright/test';

import { answeredOnboarding, controlLanguages, expect, test } from './fixtures';

// A first visit's question shows from the page's own markup, before the first script has come,
// in the language and the scheme the app itself would draw it in; the app's question then takes
// its place, where the page had drawn it.

const title = { en: 'Why did you choose Quelvo?', fr: 'Pourquoi avez-vous choisi Quelvo ?' };

/** Opens an address whose scripts never come: what shows is the page's markup alone. */
async function openWithoutScripts(page: Page, address: string): Promise<void> {
  await page.route('**/_expo/static/js/**', () => {});
  // The deferred scripts hold DOMContentLoaded back: the parsed page is enough.
  await page.goto(address, { waitUntil: 'commit' });
  await page.locator('#root').waitFor({ state: 'attached' });
}

/** Where the question's title and goals lie on the screen. */
async function layoutOf(page: Page, within: string): Promise<number[][]> {
  const texts = [title.en, 'To get a better sight', 'To increase productivity'];
  const boxes = [];
  for (const text of texts) {
    const box = await page.locator(within).getByText(text, { exact: true }).boundingBox();
    boxes.push([box!.x, box!.y, box!.width, box!.height]);
  }
  return boxes;
}

test.describe('before the scripts have come', () => {
  for (const [languages, scheme, language, ink] of [
    [['en-GB'], 'light', 'en', 'rgb(0, 0, 0)'],
    [['fr-FR'], 'dark', 'fr', 'rgb(255, 255, 255)'],
    // The first of the browser's languages that the app speaks, else English.
    [['sv-SE', 'fr-CA', 'en-US'], 'light', 'fr', 'rgb(0, 0, 0)'],
    [['sv-SE'], 'dark', 'en', 'rgb(255, 255, 255)'],
  ] as const) {
    test(`a first visit in ${languages.join(', ')}, ${scheme}, sees the question in ${language}, which takes no press or focus`, async ({
      page,
    }) => {
      await controlLanguages(page, [...languages]);
      await page.emulateMedia({ colorScheme: scheme });
      await openWithoutScripts(page, '/');
      const heading = page.getByText(title[language], { exact: true });
      await expect(heading).toBeVisible();
      expect(await heading.evaluate((text) => getComputedStyle(text).color)).toBe(ink);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // A picture of the question until the app has come: nothing to press, reach or read out.
      await expect(page.getByRole('button')).toHaveCount(0);
      await expect(page.getByRole('heading')).toHaveCount(0);
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      // The drawings the page did not use are gone from it.
      await expect(page.locator('template')).toHaveCount(0);
    });
  }

  // The question is drawn into the page in English and French only: any other language waits for
  // its script, and the page says that language and its direction from the start.
  for (const [languages, stored, language, direction] of [
    [['ar-EG'], null, 'ar', 'rtl'],
    [['de-DE', 'en-US'], null, 'de', 'ltr'],
    [['en-US'], '{"v":1,"language":"ja"}', 'ja', 'ltr'],
    [['fr-FR'], '{"v":1,"language":"ar"}', 'ar', 'rtl'],
  ] as const) {
    test(`a first visit in ${languages.join(', ')} with the choice ${stored} sees no question drawn by the page, which says ${language}, ${direction}`, async ({
      page,
    }) => {
      await controlLanguages(page, [...languages]);
      if (stored)
        await page.addInitScript((value) => localStorage.setItem('kLanguage', value), stored);
      await openWithoutScripts(page, '/');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await expect(page.locator('#first-paint')).toHaveCount(0);
      await expect(page.getByText(title.en)).toHaveCount(0);
      // Its texts' script is on its way, before the main script has run.
      await expect(page.locator(`link[rel=preload][as=script][href*="/${language}-"]`)).toHaveCount(
        1,
      );
    });
  }

  for (const [visitor, address, stored] of [
    ['a returning visitor', '/', '[1]'],
    // Whatever is stored there, the app decides: it may hold an answer the app can read.
    ['a visitor whose stored answer is unreadable', '/', '{"goals'],
    ['a first visit to another address', '/settings', null],
  ] as const) {
    test(`${visitor} sees no question drawn by the page`, async ({ page }) => {
      if (stored === '[1]') await answeredOnboarding(page);
      else if (stored !== null) {
        await page.addInitScript(
          (value) => localStorage.setItem('kFirstOpeningGoals', value),
          stored,
        );
      }
      await openWithoutScripts(page, address);
      await expect(page.locator('#first-paint')).toHaveCount(0);
      await expect(page.getByText(title.en)).toHaveCount(0);
    });
  }
});

test("the app's own question takes the page's place, where the page had drawn it", async ({
  page,
}) => {
  await openWithoutScripts(page, '/');
  const drawnByPage = await layoutOf(page, '#first-paint');
  await page.unrouteAll();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: title.en })).toBeVisible();
  await expect(page.locator('#first-paint')).toHaveCount(0);
  await expect(page.getByText(title.en, { exact: true })).toHaveCount(1);
  expect(await layoutOf(page, '#root')).toEqual(drawnByPage);
});
