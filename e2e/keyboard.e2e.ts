/*
 * Uses the app with the keyboard alone and checks where the focus is after each key. Each test
 * starts on home with the onboarding answered, and names what is focused by its label or its text.
 * The checks cover the order of the stops, the ring drawn around them, the focus after a change of
 * screen, and the absence of stops that have no name.
 */
import type { Page } from '@playwright/test';

import { answeredOnboarding, expect, shown, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await answeredOnboarding(page);
  await page.goto('/');
  await expect(shown(page, 'Sessions')).toBeVisible();
});

/** What the keyboard is on: its accessible name or its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With the focus lost, the active element is the body and this gives the whole page's text,
    // which matches none of the names expected.
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

test('Tab goes through home in reading order, and each control shows a ring', async ({ page }) => {
  // Each control is named by what it shows, in the order it shows it.
  const order = [
    'Settings',
    'Dynamization 4 exercises 3 mins',
    'Attention 7 exercises 5 mins',
    'Relaxation 6 exercises 5 mins',
    'Panorama 11 exercises 8 mins',
    'Blink quickly 60s',
  ];
  for (const name of order) {
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveAccessibleName(name);
    // Read from the computed style, so the ring counts only if it applies to the focused element
    // at that moment.
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return { outline: `${style.outlineStyle} ${style.outlineWidth}`, shadow: style.boxShadow };
    });
    expect(ring.outline).toBe('solid 2px');
    expect(ring.shadow).toContain('6px');
  }
});

test('Enter and Space press, and after each change of screen the focus is on its title', async ({
  page,
}) => {
  // Six stops lead to Blink quickly, the last name in the order listed above.
  for (let step = 0; step < 6; step += 1) await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Start the exercise')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('Blink quickly');

  // From the title, the keyboard goes on to the screen's controls.
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('Back');
  await page.keyboard.press(' ');
  await expect(shown(page, 'Blink quickly')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('Sessions');

  await page.getByRole('button', { name: 'Settings' }).focus();
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Quelvo - v1.0.0')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('Settings');
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('Back');
});

/** Every stop of the Tab order from the top of the page, by its accessible name. */
async function tabStops(page: Page): Promise<string[]> {
  const stops: string[] = [];
  // The limit of 30 ends the walk even if the focus never returns to the body or to a name already
  // met.
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      return { tag: element.tagName, name: element.getAttribute('aria-label') ?? '' };
    });
    if (stop === null) break;
    const name = stop.name || (await page.locator(':focus').evaluate((e) => e.textContent ?? ''));
    // A name met twice means the order has come round. Two different controls with the same name
    // would also end the walk here, and the stops after them would go unlisted.
    if (stops.includes(name)) break;
    // A stop that is neither a button nor labelled is marked, so that the tests can pick it out by
    // its first word.
    stops.push(stop.tag === 'BUTTON' || stop.name ? name : `unnamed ${stop.tag}: ${name}`);
  }
  return stops;
}

test('no stop of the Tab order is an unnamed wrapper, on home with a history or on a detail screen', async ({
  page,
}) => {
  // The page is already open by now, so the history is stored from within it and read at the
  // reload.
  await page.evaluate(() =>
    localStorage.setItem(
      'kRunHistory',
      JSON.stringify({ v: 1, runs: { '2027-01-03': [['08:30:00+01:00', 3, 60, 'f']] }, days: [] }),
    ),
  );
  await page.reload();
  await expect(page.getByTestId('week-strip')).toBeVisible();
  const home = await tabStops(page);
  expect(home[1]).toMatch(/^History: this week/);
  expect(home.filter((stop) => stop.startsWith('unnamed'))).toEqual([]);

  await page.goto('/sessions/1');
  await expect(shown(page, 'Start the session')).toBeVisible();
  const detail = await tabStops(page);
  expect(detail).toEqual(['Back', 'Dynamization', 'Start the session']);
});
