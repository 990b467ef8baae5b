import type { Locator, Page } from '@playwright/test';

import {
  answeredOnboarding,
  expect,
  flowUntilVisible,
  openReminderEditor,
  pauseClock,
  shown,
  test,
} from './fixtures';
import { dailyAtTen, remindersText } from './storedReminders';
import { letScreenShow } from './strayTaps';

// A Monday morning in Paris.
const monday = new Date('2027-01-04T09:00:00+01:00');
test.use({ timezoneId: 'Europe/Paris' });

/** Values a returning user left, written once before the first page of the test. */
async function seed(page: Page, values: Record<string, string>) {
  await answeredOnboarding(page);
  await page.addInitScript((values) => {
    if (!sessionStorage.getItem('readers seeded')) {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      sessionStorage.setItem('readers seeded', '1');
    }
  }, values);
}

/** What the keyboard is on, by its accessible name. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

test('a radio group is one Tab stop, its checked choice, and the arrow keys move the choice', async ({
  page,
}) => {
  await seed(page, { kReminders: remindersText([dailyAtTen(2)]) });
  await page.goto('/reminders');
  await expect(page.getByRole('radiogroup', { name: 'Every' })).toBeVisible();

  // Every group on a screen holds one stop of the Tab order: the reminders, then one's editor.
  const oneStopEach = async () => {
    const groups = await page.getByRole('radiogroup').all();
    expect(groups.length).toBeGreaterThan(0);
    for (const each of groups) {
      const disabled = (await each.getAttribute('aria-disabled')) === 'true';
      await expect(each.locator('[tabindex="0"]')).toHaveCount(disabled ? 0 : 1);
    }
  };
  await oneStopEach();
  await openReminderEditor(page, '10:00\\sAM');
  const group = page.getByRole('radiogroup', { name: /^Reminder at 10:00\sAM: Suggests$/ });
  await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName('Attention');
  await oneStopEach();

  // Into the group from the control before it: the checked choice; one more Tab leaves it.
  await group.getByRole('radio', { name: 'Attention' }).focus();
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).not.toBe('Any');
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Attention');
  await page.keyboard.press('Tab');
  const after = await focusedName(page);
  const choices = await group
    .getByRole('radio')
    .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));
  expect(choices).not.toContain(after);
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Attention');

  // The arrows move the focus and the choice together, round from the last to the first.
  const next = choices[(choices.indexOf('Attention') + 1) % choices.length]!;
  await page.keyboard.press('ArrowRight');
  expect(await focusedName(page)).toBe(next);
  await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName(next);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowUp');
  const before = choices[choices.indexOf('Attention') - 1]!;
  expect(await focusedName(page)).toBe(before);
  await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName(before);
  await expect(group.locator('[tabindex="0"]')).toHaveAccessibleName(before);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kReminders')))
    .toContain(before === 'Any' ? '"suggestion":"any"' : '"suggestion":1');
  // With Alt, an arrow is the browser's own: the choice stays.
  await page.keyboard.press('Alt+ArrowRight');
  await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName(before);
  // Right to left, the left arrow goes on along the row.
  await group.evaluate((element) => element.setAttribute('dir', 'rtl'));
  await page.keyboard.press('ArrowLeft');
  expect(await focusedName(page)).toBe('Attention');
  await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName('Attention');
});

test('a session taken up again reads each step done by its name, and the shapes guide is named', async ({
  page,
}) => {
  const left = { v: 1, session: 1, step: 2, at: monday.getTime() - 10 * 60_000 };
  await seed(page, { kSessionProgress: JSON.stringify(left) });
  await page.clock.install({ time: monday });
  await page.goto('/sessions/1');
  await expect(shown(page, 'Continue at exercise 3 of 4')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Blink quickly, done' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Horizontal eye movements, done' })).toBeVisible();
  await expect(page.getByRole('img', { name: /, done$/ })).toHaveCount(2);

  await page.goto('/exercises/9');
  await pauseClock(page);
  // Its script may still be on its way: the page's clock lets React show it once it came.
  await flowUntilVisible(page, shown(page, 'Start the exercise'));
  await letScreenShow(page);
  await shown(page, 'Start the exercise').click();
  await page.clock.runFor(6000);
  await flowUntilVisible(page, page.getByRole('progressbar'));
  await expect(
    page.getByRole('img', { name: 'A dot going round one shape after another' }),
  ).toBeVisible();
});

/** The boxes of two elements overlap. */
const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Boxes of every text that shows in `within`, each line of it apart. */
async function textBoxes(within: Locator) {
  return within.evaluate((root) => {
    const boxes: { text: string; x: number; y: number; width: number; height: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement?.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const { x, y, width, height } = rect;
        if (width > 0 && height > 0) boxes.push({ text: node.textContent, x, y, width, height });
      }
    }
    return boxes;
  });
}

test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('the paused layer scrolls, no action stands over a text, and the cue word is not read under it', async ({
    page,
  }) => {
    await answeredOnboarding(page);
    await page.clock.install({ time: monday });
    await page.goto('/sessions/3');
    await pauseClock(page);
    await flowUntilVisible(page, shown(page, 'Start the session'));
    await letScreenShow(page);
    await shown(page, 'Start the session').click();
    await page.clock.runFor(6000);
    await flowUntilVisible(page, page.getByRole('progressbar'));
    await page.clock.runFor(20_000);
    // The cue word is read while the run runs, and not under the paused layer.
    const cueWord = /Open your eyes|Close your eyes/;
    expect(await page.locator('#root').ariaSnapshot()).toMatch(cueWord);
    await page.locator('[data-testid="pause-button"]').filter({ visible: true }).click();
    const layer = page.getByTestId('pause-layer').filter({ visible: true });
    expect(await page.locator('#root').ariaSnapshot()).not.toMatch(cueWord);
    await expect(layer.getByText(/^0:\d\d left$/)).toBeVisible();

    for (const name of ['Resume', 'Restart the exercise', 'Skip to the next exercise']) {
      const action = layer.getByRole('button', { name });
      await action.scrollIntoViewIfNeeded();
      const layerBox = (await layer.boundingBox())!;
      const box = (await action.boundingBox())!;
      // Whole inside the layer, and on top: nothing covers or cuts any corner of it.
      expect(box.y).toBeGreaterThanOrEqual(layerBox.y - 0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(layerBox.y + layerBox.height + 0.5);
      const onTop = await action.evaluate((element) => {
        const { left, right, top, bottom } = element.getBoundingClientRect();
        const points = [
          [left + 3, top + 3],
          [right - 3, top + 3],
          [left + 3, bottom - 3],
          [right - 3, bottom - 3],
          [(left + right) / 2, (top + bottom) / 2],
        ];
        return points.map(([x, y]) => element.contains(document.elementFromPoint(x!, y!)));
      });
      expect(onTop, `${name} shows whole`).toEqual([true, true, true, true, true]);
      // Under none of the layer's words but its own.
      const own = await action.evaluate((element) => element.textContent ?? '');
      const under = (await textBoxes(layer)).filter(
        (text) => !own.includes(text.text.trim()) && overlap(text, box),
      );
      expect(under, `texts under ${name}`).toEqual([]);
    }
  });
});

/**
 * Tabs through the screen and gives each stop that draws a ring round itself, with the share of
 * the screen that ring would enclose.
 */
async function ringedStops(page: Page) {
  const stops: { name: string; share: number }[] = [];
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const style = getComputedStyle(element);
      const ringed = style.outlineStyle !== 'none' || /\d+px \d+px 0px \d+px/.test(style.boxShadow);
      const inset = style.boxShadow.includes('inset');
      const { width, height } = element.getBoundingClientRect();
      return {
        name: element.getAttribute('aria-label') ?? element.textContent ?? '',
        ring: ringed && !inset,
        share: (width * height) / (innerWidth * innerHeight),
      };
    });
    if (stop === null || stops.some((seen) => seen.name === stop.name)) break;
    if (stop.ring) stops.push({ name: stop.name, share: stop.share });
  }
  return stops;
}

test('the focus rings a control, never the whole screen: a scrolled area shows it on its edge', async ({
  page,
}) => {
  await answeredOnboarding(page);
  for (const address of ['/sessions/1', '/exercises/3', '/history']) {
    await page.goto(address);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    const stops = await ringedStops(page);
    expect(stops.length, address).toBeGreaterThan(0);
    expect(
      stops.filter((stop) => stop.share > 0.4),
      address,
    ).toEqual([]);
  }
  // The scrolled area is still a stop, and shows it.
  await page.goto('/sessions/1');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const area = page.getByRole('region', { name: 'Dynamization' });
  await area.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(area).toBeFocused();
  expect(await area.evaluate((element) => getComputedStyle(element).boxShadow)).toContain('inset');
});
