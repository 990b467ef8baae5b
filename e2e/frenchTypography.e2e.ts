/*
 * Checks on narrow screens that French punctuation set after a space stays on the line of the word
 * before it. The onboarding is left unanswered, so the question shows, and its title ends in such
 * a mark.
 */
import type { Page } from '@playwright/test';

import { controlLanguages, expect, test } from './fixtures';

/** The top of each mark's line and of the word before it, in every text that holds the mark. */
function marksAndWords(page: Page): Promise<{ text: string; mark: number; word: number }[]> {
  return page.evaluate(() => {
    const found: { text: string; mark: number; word: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // \s matches no-break spaces as well as plain ones, so a text is measured whichever it uses.
      for (const match of text.matchAll(/\s[?:!;]/g)) {
        const top = (start: number, end: number) => {
          const range = document.createRange();
          range.setStart(node!, start);
          range.setEnd(node!, end);
          return range.getClientRects()[0]?.top ?? NaN;
        };
        const at = match.index;
        // For "Quelvo ?" the space is at 6: the mark is measured from 7 to 8 and the word's last
        // letter from 5 to 6. A space at 0 has no letter before it to measure.
        if (at < 1) continue;
        found.push({ text, mark: top(at + 1, at + 2), word: top(at - 1, at) });
      }
    }
    return found;
  });
}

for (const width of [320, 360, 390]) {
  test(`at ${width} wide no French mark wraps alone onto a line of its own`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await controlLanguages(page, ['fr-FR']);
    await page.goto('/');
    await expect(page.getByText(/^Pourquoi avez-vous choisi Quelvo/)).toBeVisible();
    const marks = await marksAndWords(page);
    // With no marks found, the loop below would pass without checking anything.
    expect(marks.length).toBeGreaterThan(0);
    for (const { text, mark, word } of marks) expect(mark, text).toBe(word);
  });
}
