import type { Page } from '@playwright/test';

/** Monday to Friday, as the reminders store their days. */
export const weekdays = [1, 2, 3, 4, 5];

/** A daily reminder at 10:00 on weekdays, suggesting a session (by id) or any. */
export const dailyAtTen = (suggestion: number | 'any') => ({
  time: 600,
  days: weekdays,
  suggestion,
  on: true,
});

/** The reminders' stored text: these daily ones, eye breaks off; `more` replaces any part. */
export const remindersText = (daily: object[], more: object = {}): string =>
  JSON.stringify({
    version: 1,
    daily,
    eyeBreaks: { on: false, every: 20, from: 540, to: 1020, days: weekdays },
    pausedUntil: null,
    lastFinishedRun: null,
    snoozed: null,
    ...more,
  });

/** Records the tag of each reminder the tab asks the worker to show. */
export async function recordShown(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tab = window as unknown as { shownTags: string[] };
    tab.shownTags = [];
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      tab.shownTags.push(options?.tag ?? '');
      return show.call(this, title, options);
    };
  });
}

/** The tags recorded so far. */
export const shownTags = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownTags: string[] }).shownTags);
