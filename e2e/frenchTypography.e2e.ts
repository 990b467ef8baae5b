/*
 * Checks that French punctuation stays with the word before it, on screen and in labels. At three
 * narrow widths the first test compares, inside the page, the line on which each mark is painted
 * with the line of the character before its space. The second gathers the labels of four screens
 * and lists those with a mark that lacks a no-break space. The language and the stored values are
 * set by init scripts, so they have to come before `goto`.
 */
import type { Page } from '@playwright/test';

import { answeredOnboarding, controlLanguages, expect, shown, test } from './fixtures';

/** The top of each mark's line and of the word before it, in every text that holds the mark. */
function marksAndWords(page: Page): Promise<{ text: string; mark: number; word: number }[]> {
  return page.evaluate(() => {
    const found: { text: string; mark: number; word: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // In JavaScript `\s` also matches no-break spaces, so a mark is found whichever space
      // precedes it.
      for (const match of text.matchAll(/\s[?:!;]/g)) {
        const top = (start: number, end: number) => {
          const range = document.createRange();
          range.setStart(node!, start);
          range.setEnd(node!, end);
          // Text that is not laid out has no rectangle: both tops are then NaN, which `toBe` takes
          // as equal.
          return range.getClientRects()[0]?.top ?? NaN;
        };
        const at = match.index;
        // At the start of a text node there is no character before the space to compare with.
        if (at < 1) continue;
        // In "Oui ?" the match is at 3: the mark is the range 4 to 5, the word's last letter 2 to
        // 3.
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
    // Without a mark found, the loop below would pass having compared nothing.
    expect(marks.length).toBeGreaterThan(0);
    for (const { text, mark, word } of marks) expect(mark, text).toBe(word);
  });
}

/** What screen readers are told on the page: every label the app set, on what shows or not. */
function labels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('#root [aria-label]')].map(
      (node) => node.getAttribute('aria-label') ?? '',
    ),
  );
}

/** Marks with no no-break space before them; a time's colon (10:00) is no mark. */
const unspacedMarks = (text: string) =>
  [...text.matchAll(/[?!;:]/g)].filter(({ 0: mark, index }) => {
    // A mark that opens its label has nothing before it and counts as unspaced.
    const before = text[index - 1] ?? '';
    if (mark === ':' && /\d/.test(before) && /\d/.test(text[index + 1] ?? '')) return false;
    return before !== '\u00a0' && before !== '\u202f';
  });

test.describe('labels for screen readers', () => {
  test.use({ permissions: ['notifications'] });

  test('in French, a label also sets a no-break space before its marks', async ({ page }) => {
    await controlLanguages(page, ['fr-FR']);
    await answeredOnboarding(page);
    await page.addInitScript(() => {
      const weekdays = [1, 2, 3, 4, 5];
      localStorage.setItem(
        'kReminders',
        JSON.stringify({
          version: 1,
          daily: [{ time: 600, days: weekdays, suggestion: 2, on: true }],
          eyeBreaks: { on: true, every: 20, from: 540, to: 1020, days: weekdays },
          pausedUntil: null,
          lastFinishedRun: null,
          snoozed: null,
        }),
      );
      localStorage.setItem(
        'kRunHistory',
        JSON.stringify({
          v: 1,
          runs: { '2027-01-02': [['09:30:00+01:00', 1, 60, 'f']] },
          days: [],
        }),
      );
    });
    await page.clock.install({ time: new Date('2027-01-03T12:00:00+01:00') });
    const seen: string[] = [];
    for (const [path, heading] of [
      ['/', 'Séances'],
      ['/history', 'Historique'],
      ['/settings', 'Réglages'],
      ['/reminders', 'Rappels quotidiens'],
    ]) {
      await page.goto(path!);
      await expect(shown(page, heading!).first()).toBeVisible();
      // Each `goto` replaces the page, so labels are gathered before the next one.
      seen.push(...(await labels(page)));
    }
    // The reminder's time field is named after the reminder: "Rappel à 10:00 : Heure".
    expect(seen.filter((label) => label.startsWith('Rappel à'))).not.toEqual([]);
    expect(seen.filter((label) => unspacedMarks(label).length > 0)).toEqual([]);
  });
});
