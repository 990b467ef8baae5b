/*
 * Drives the app in a browser and compares what its screen claims with what localStorage holds.
 * The two tests of the reminder offer start from finishFirstExercise, which seeds the store if
 * asked, runs one exercise on a controlled clock and stops on the completion screen; savedDaily
 * then reads the stored list back. The sound test stands apart: its store refuses one key, and a
 * reload shows what was really kept.
 */
import type { Page } from '@playwright/test';

import {
  answeredOnboarding,
  expect,
  flowUntilVisible,
  openAndStart,
  pauseClock,
  settle,
  shown,
  storageFullFor,
  test,
} from './fixtures';
import { remindersText, weekdays } from './storedReminders';
import { letScreenShow } from './strayTaps';

// What the app writes reads back, what it cannot write it says, and it claims nothing it did not
// do: as a person meets it in the browser, on the real store.

test.use({ permissions: ['notifications'], timezoneId: 'Europe/Paris' });

// Monday 4 January 2027, 10:10 in Paris: a first exercise of 30 s ends near 10:15.
const monday = new Date('2027-01-04T10:10:00+01:00');

/**
 * A key that was never written reads as an empty list, the same as a list whose last reminder was
 * removed.
 */
const savedDaily = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('kReminders') ?? '{"daily":[]}').daily);

/** A first exercise finished, on the completion screen, with these reminders stored before. */
async function finishFirstExercise(page: Page, reminders?: string) {
  await answeredOnboarding(page);
  if (reminders) {
    // An init script runs at every load of the tab. The session flag keeps a reload from writing
    // the seed over what the app has stored since, which the test with four reminders depends on
    // when it reloads.
    await page.addInitScript((value) => {
      if (!sessionStorage.getItem('reminders seeded')) {
        localStorage.setItem('kReminders', value);
        sessionStorage.setItem('reminders seeded', '1');
      }
    }, reminders);
  }
  await page.clock.install({ time: monday });
  await page.goto('/');
  await pauseClock(page);
  await expect(shown(page, 'Sessions')).toBeVisible();
  await openAndStart(page, 'Horizontal head movements');
  // Six seconds of page time outlast the countdown; the 31 s further on cover the 30 s exercise
  // with one second to spare.
  await page.clock.runFor(6000);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(31_000);
  await expect(shown(page, '👏 Well done!')).toBeVisible();
  await letScreenShow(page);
}

test('the offer says every day, a double tap on it presses once, and Undo takes back exactly that reminder', async ({
  page,
}) => {
  await finishFirstExercise(page);
  // The \s also matches a no-break space, which time formatting may put before AM and a plain
  // space would miss.
  const offer = page.getByRole('button', { name: /^Remind me every day at 10:15\sAM$/ });
  await offer.dblclick();
  await expect(page.getByText(/^Reminder set for every day at 10:15\sAM$/)).toBeVisible();
  // The second tap pressed nothing that was drawn under it.
  await expect(shown(page, '👏 Well done!')).toBeVisible();
  await settle(page);
  // 615 is 10 × 60 + 15, the offered time in minutes after midnight. The id is left open, since
  // the app chooses it.
  expect(await savedDaily(page)).toEqual([
    expect.objectContaining({ time: 615, days: [0, 1, 2, 3, 4, 5, 6], on: true }),
  ]);
  await letScreenShow(page);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(shown(page, 'Reminder removed.')).toBeVisible();
  expect(await savedDaily(page)).toEqual([]);
  await letScreenShow(page);
  await page.getByRole('button', { name: 'Change my reminders' }).click();
  await expect(page).toHaveURL(/\/reminders$/);
});

test('with four daily reminders, the offer stores no fifth, says the list is full, and every reminder stays on', async ({
  page,
}) => {
  const four = [7, 8, 12, 18].map((hour) => ({
    id: `at-${hour}`,
    time: hour * 60,
    days: weekdays,
    suggestion: 'any',
    on: true,
  }));
  await finishFirstExercise(page, remindersText(four));
  await page.getByRole('button', { name: /^Remind me every day/ }).click();
  await expect(
    shown(
      page,
      'You already have 4 daily reminders, the most there can be: change one of them to add this time.',
    ),
  ).toBeVisible();
  // Whole objects in their order are compared, so a refused offer that switched off, replaced or
  // moved one of the four fails here.
  expect(await savedDaily(page)).toEqual(four);
  await letScreenShow(page);
  await page.getByRole('button', { name: 'Change my reminders' }).click();
  await expect(page).toHaveURL(/\/reminders$/);
  await page.reload();
  const first = page.getByRole('switch', { name: /^Reminder at 7:00\sAM/ });
  await flowUntilVisible(page, first);
  await expect(first).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('kRemindersSetAside'))).toBeNull();
});

test.describe('a device that cannot save the sound choice', () => {
  test.beforeEach(async ({ page }) => storageFullFor(page, 'kCueSettings'));

  test('Sounds turned off stays on, a line says it was not saved, and the next start has it on', async ({
    page,
  }) => {
    await answeredOnboarding(page);
    await page.goto('/settings');
    const sounds = page.getByRole('switch', { name: 'Sounds' });
    await expect(sounds).toBeChecked();
    await sounds.click();
    await expect(
      shown(page, 'This choice could not be saved on this device: it is back as it was.'),
    ).toBeVisible();
    await expect(sounds).toBeChecked();
    // The reload drops the page's memory, so the last check sees the stored choice, not the
    // switch's own state.
    await page.reload();
    await expect(sounds).toBeChecked();
  });
});
