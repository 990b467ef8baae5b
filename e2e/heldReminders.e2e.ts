import type { Page } from '@playwright/test';

import {
  answeredOnboarding,
  back,
  expect,
  openAndStart,
  pauseClock,
  setPageHidden,
  settle,
  shown,
  test,
} from './fixtures';
import { dailyAtTen, remindersText, weekdays, recordShown, shownTags } from './storedReminders';
import { letScreenShow } from './strayTaps';

// A run on screen holds the reminders: nothing shows over it, paused or not, and what fell due
// meanwhile shows once after it. Monday 4 January 2027 in Paris.

test.use({ permissions: ['notifications'], timezoneId: 'Europe/Paris' });

const at = (time: string) => new Date(`2027-01-04T${time}+01:00`);

/** Reminders as a returning user left them, written once before the first page. */
async function storeReminders(page: Page, text: string) {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('reminders seeded')) {
      localStorage.setItem('kReminders', value);
      sessionStorage.setItem('reminders seeded', '1');
    }
  }, text);
}

/** Home at `time`, once the worker runs and the tab has had its first look at the clock. */
async function openHomeAt(page: Page, time: Date) {
  await answeredOnboarding(page);
  await recordShown(page);
  await page.clock.install({ time });
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(async () => Number(await page.evaluate(() => localStorage.getItem('kRemindersChecked'))))
    .toBeGreaterThanOrEqual(time.getTime());
  await pauseClock(page);
  await expect(shown(page, 'Sessions')).toBeVisible();
}

/** Lets the page's clock run `ms` in steps, so that each look of the tab (every 30 s) is taken. */
async function runInSteps(page: Page, ms: number) {
  for (let left = ms; left > 0; left -= 10_000) {
    await page.clock.runFor(Math.min(10_000, left));
    await settle(page);
  }
}

test.describe('a daily reminder due during a 60-second run', () => {
  test.beforeEach(async ({ page }) => {
    await storeReminders(page, remindersText([dailyAtTen('any')]));
    // The countdown from 09:59:20, the run from 09:59:26 to 10:00:26.
    await openHomeAt(page, at('09:59:10'));
    await openAndStart(page, 'Blink quickly');
    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
  });

  test('finished: shows none over it, then once after it', async ({ page }) => {
    await runInSteps(page, 50_000);
    expect(await shownTags(page)).toEqual([]);
    await runInSteps(page, 12_000);
    await expect(shown(page, '👏 Well done!')).toBeVisible();
    await runInSteps(page, 60_000);
    expect(await shownTags(page)).toEqual(['daily-600-20270104']);
    await runInSteps(page, 120_000);
    expect(await shownTags(page)).toEqual(['daily-600-20270104']);
  });

  test('left at 10:00:10: shows none over it, then once after it', async ({ page }) => {
    await runInSteps(page, 40_000);
    expect(await shownTags(page)).toEqual([]);
    await back(page).click();
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    await runInSteps(page, 40_000);
    expect(await shownTags(page)).toEqual(['daily-600-20270104']);
    await runInSteps(page, 120_000);
    expect(await shownTags(page)).toEqual(['daily-600-20270104']);
  });
});

test.describe('eye breaks every 20 minutes, a run paused at 09:18', () => {
  const breaks = { on: true, every: 20, from: 9 * 60, to: 17 * 60, days: weekdays };

  test.beforeEach(async ({ page }) => {
    await storeReminders(page, remindersText([], { eyeBreaks: breaks }));
    await openHomeAt(page, at('09:17:00'));
    await openAndStart(page, 'Blink quickly');
    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(54_000);
    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(shown(page, 'Paused')).toBeVisible();
  });

  test('the 09:20 break waits while the player stays open, and shows once when the pause has lasted 10 minutes', async ({
    page,
  }) => {
    // 09:18 to 09:27:50, paused on the open player.
    await runInSteps(page, 9 * 60_000 + 50_000);
    expect(await shownTags(page)).toEqual([]);
    await expect(shown(page, 'Paused')).toBeVisible();
    await runInSteps(page, 60_000);
    expect(await shownTags(page)).toEqual(['break-20270104-0920']);
    await runInSteps(page, 120_000);
    expect(await shownTags(page)).toEqual(['break-20270104-0920']);
  });

  test('the page leaving sight ends the hold: the 09:20 break shows then, once', async ({
    page,
  }) => {
    await runInSteps(page, 3 * 60_000);
    expect(await shownTags(page)).toEqual([]);
    await setPageHidden(page, true);
    await runInSteps(page, 40_000);
    expect(await shownTags(page)).toEqual(['break-20270104-0920']);
    // Back in sight, still paused: the hold counts the pause from 09:18, and nothing shows twice.
    await setPageHidden(page, false);
    await letScreenShow(page);
    await runInSteps(page, 60_000);
    expect(await shownTags(page)).toEqual(['break-20270104-0920']);
  });

  test('leaving the player ends the hold: the 09:20 break shows then, once', async ({ page }) => {
    await runInSteps(page, 3 * 60_000);
    expect(await shownTags(page)).toEqual([]);
    await back(page).click();
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    await runInSteps(page, 40_000);
    expect(await shownTags(page)).toEqual(['break-20270104-0920']);
  });
});
