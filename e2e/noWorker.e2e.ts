import type { Page } from '@playwright/test';

import { answeredOnboarding, expect, place, settle, shown, test } from './fixtures';
import { dailyAtTen, remindersText } from './storedReminders';
import { letScreenShow } from './strayTaps';

// Monday 4 January 2027, half a minute before a daily 10:00 reminder, in Paris.
const beforeTen = new Date('2027-01-04T09:59:30+01:00');

/**
 * Home with a daily reminder due half a minute on, the page's clock running past it, then a
 * screen of another script opened: the update check, the reminders' look at the clock and a
 * reminder due all run without the browser's worker. The fixture fails the test on any console
 * error.
 */
async function useWithoutWorker(page: Page) {
  await answeredOnboarding(page);
  await page.addInitScript(
    (text) => {
      if (!sessionStorage.getItem('reminders seeded')) {
        localStorage.setItem('kReminders', text);
        sessionStorage.setItem('reminders seeded', '1');
      }
    },
    remindersText([dailyAtTen('any')]),
  );
  await page.clock.install({ time: beforeTen });
  await page.goto('/');
  await expect(shown(page, 'Sessions')).toBeVisible();
  // The page's load, the worker's registration that follows it, and a look at 10:00.
  await page.clock.runFor(60_000);
  await settle(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByRole('heading', { name: 'Settings' });
  await expect(settings).toBeVisible();
  await letScreenShow(page);
  await page.reload();
  await expect(settings).toBeVisible();
  await letScreenShow(page);
  await place(page, 'Reminders').click();
  await expect(shown(page, 'Weekdays at 10:00 AM')).toBeVisible();
  await settle(page);
}

test.describe('a browser that blocks service workers', () => {
  test.use({
    serviceWorkers: 'block',
    permissions: ['notifications'],
    timezoneId: 'Europe/Paris',
    // The test runner's own line, not the app's.
    allowedWarnings: [/^Service Worker registration blocked by Playwright$/],
  });

  test('says nothing of the update check or the reminders, and works', async ({ page }) => {
    await useWithoutWorker(page);
  });
});

test.describe('a browser without service workers', () => {
  test.use({ permissions: ['notifications'], timezoneId: 'Europe/Paris' });

  test('says nothing of the update check or the reminders, and works', async ({ page }) => {
    // As an insecure page or a private window of some browsers has it: the name is there or not,
    // with nothing behind it.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined });
    });
    await useWithoutWorker(page);
  });

  test('with the worker refused at registration, says nothing either', async ({ page }) => {
    await page.addInitScript(() => {
      const refuse = () =>
        Promise.reject(new DOMException('Service workers are disabled.', 'SecurityError'));
      ServiceWorkerContainer.prototype.register = refuse;
      ServiceWorkerContainer.prototype.getRegistration = refuse;
    });
    await useWithoutWorker(page);
  });
});
