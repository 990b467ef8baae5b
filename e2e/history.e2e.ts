import { readFile } from 'node:fs/promises';

import Papa from 'papaparse';
import type { Page } from '@playwright/test';

import {
  answeredOnboarding,
  back,
  expect,
  flowUntilVisible,
  openAndStart,
  pauseClock,
  roomComesBack,
  settle,
  shown,
  storageFullFor,
  test,
} from './fixtures';
import { letScreenShow } from './strayTaps';

// A fixed morning in Paris, so the day, the week and the file's name are known.
const morning = new Date('2026-12-24T09:00:00+01:00');
// The page's local time decides which day a run belongs to. In UTC the run begun at 23:59:30+01:00
// would start at 22:59:30 and never cross midnight.
test.use({ timezoneId: 'Europe/Paris' });

const historyKey = 'kRunHistory';
const emptyText =
  'Nothing yet. Each exercise you do will show here: your days, your minutes and your latest runs.';

/** Home for a returning user, on the page's clock stopped at `time`, ready for a press. */
async function openHome(page: Page, heading = 'Sessions', time = morning) {
  await answeredOnboarding(page);
  // Installed before the page loads, so the app's first look at the date already gives `time`; the
  // clock is stopped only once the page is there.
  await page.clock.install({ time });
  await page.goto('/');
  await pauseClock(page);
  await expect(shown(page, heading)).toBeVisible();
  await letScreenShow(page);
}

/** Back on home, shown as a person sees it before pressing anything. */
async function backHome(page: Page) {
  await back(page).click();
  await expect(shown(page, 'Sessions')).toBeVisible();
  await letScreenShow(page);
}

/** Exercise 10 (30 seconds), from its start button to its completion screen. */
async function runToTheEnd(page: Page) {
  await openAndStart(page, 'Movements with eyes closed');
  // Six seconds of page time take the countdown to its end; the progress bar is the sign that the
  // run itself has begun.
  await page.clock.runFor(6000);
  await flowUntilVisible(page, page.getByRole('progressbar'));
  await page.clock.runFor(30_000);
  await flowUntilVisible(page, shown(page, '👏 Well done!'));
}

/** Exercise 10 to its end, then home again. */
async function finishOne(page: Page) {
  await runToTheEnd(page);
  await letScreenShow(page);
  // This leads to the exercise's start screen, not to home, so `backHome` still has one Back to
  // press.
  await shown(page, 'Finished').click();
  await letScreenShow(page);
  await backHome(page);
}

/** Blink quickly, left by its Back arrow after 12 seconds of running. */
async function leaveOne(page: Page) {
  await openAndStart(page, 'Blink quickly');
  await page.clock.runFor(6000);
  await flowUntilVisible(page, page.getByRole('progressbar'));
  await page.clock.runFor(12_000);
  // The first Back ends the run and lands on the start screen; the second, in `backHome`, reaches
  // home.
  await back(page).click();
  await letScreenShow(page);
  await backHome(page);
}

/**
 * Matches on the start of the name because the streak and the minutes follow it. It finds the
 * English strip only: the French one begins with "Historique".
 */
const strip = (page: Page) => page.getByRole('button', { name: /^History/ });

async function openHistory(page: Page) {
  await strip(page).click();
  await flowUntilVisible(page, page.getByRole('heading', { name: 'History' }));
  await letScreenShow(page);
}

/**
 * Gives null when nothing is stored. Callers turn that into the text 'null', so JSON.parse yields
 * null and the check after it fails instead of passing on an empty value.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), historyKey);

test('a finished and a left run: the week on home, the history, its CSV, then clearing it', async ({
  page,
}) => {
  await openHome(page);
  // Nothing finished yet: home as it always was, even after leaving a run.
  await leaveOne(page);
  await expect(strip(page)).toHaveCount(0);

  await finishOne(page);
  await expect(strip(page)).toBeVisible();
  await expect(strip(page)).toContainText('1 day in a row');
  await expect(strip(page)).toContainText('Today: 1\u00a0min');
  // This week, Sunday first: Thursday the 24th is the fifth dot, the only one filled.
  await expect(page.getByTestId('day-filled')).toHaveCount(1);
  await expect(page.getByTestId('day-empty')).toHaveCount(6);

  await openHistory(page);
  const runs = page.getByTestId('history-run');
  await expect(runs).toHaveCount(2);
  await expect(runs.nth(0)).toContainText('Movements with eyes closed');
  await expect(runs.nth(0)).toContainText('Finished');
  await expect(runs.nth(1)).toContainText('Blink quickly');
  // Not "Left", which reads like the guides' word for a direction.
  await expect(runs.nth(1)).toContainText('12\u00a0s · Stopped early');
  await expect(
    page.getByRole('img', { name: /^1 day with exercises in 12 weeks, 1 minute$/ }),
  ).toBeVisible();
  // The grid's months over its columns, from October to this December.
  for (const month of ['Oct', 'Nov', 'Dec']) await expect(shown(page, month)).toBeVisible();

  const download = page.waitForEvent('download');
  await shown(page, 'Export my history').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('quelvo-history-2026-12-24.csv');
  const bytes = await readFile(await file.path());
  // UTF-8's byte-order mark first, so a spreadsheet reads the accents of French titles.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = bytes.toString('utf8');
  const csv = Papa.parse<Record<string, string>>(text, { header: true, skipEmptyLines: true });
  expect(csv.errors).toEqual([]);
  expect(csv.meta.fields?.slice(0, 3)).toEqual(['started_at', 'day', 'exercise_id']);
  expect(csv.data.map((row) => [row.exercise, row.outcome, row.seconds, row.day])).toEqual([
    ['Blink quickly', 'left', '12', '2026-12-24'],
    ['Movements with eyes closed', 'finished', '30', '2026-12-24'],
  ]);
  expect(csv.data[0]?.started_at).toMatch(/^2026-12-24T09:00:0\d\+01:00$/);

  // A refused confirmation keeps everything; an accepted one clears it.
  page.once('dialog', (dialog) => dialog.dismiss());
  await shown(page, 'Clear my history').click();
  await settle(page);
  await expect(runs).toHaveCount(2);
  page.once('dialog', (dialog) => dialog.accept());
  await shown(page, 'Clear my history').click();
  await expect(runs).toHaveCount(0);
  await expect(shown(page, emptyText)).toBeVisible();
  // The pressed button is gone: the focus is on the way on, not on the page.
  await expect(page.getByRole('button', { name: 'Choose an exercise' })).toBeFocused();

  // A reload opens the history again, still empty; home has no strip.
  await page.reload();
  await flowUntilVisible(page, shown(page, emptyText));
  await letScreenShow(page);
  await backHome(page);
  await expect(strip(page)).toHaveCount(0);
  expect(JSON.parse((await stored(page)) ?? 'null')).toMatchObject({ v: 1, runs: {} });
});

test('a session is one line under its name with its steps, and days are shaded against the usual one', async ({
  page,
}) => {
  // Dynamization done this morning, Relaxation stopped at its second step yesterday, and two
  // days of a lone exercise: one short, one long.
  const dynamization = [1, 3, 5, 11].map((exercice, at) => [
    `08:0${at}:00+01:00`,
    exercice,
    exercice === 11 ? 60 : exercice === 1 ? 60 : 30,
    'f',
    1,
    at + 1,
  ]);
  await seed(page, {
    [historyKey]: JSON.stringify({
      v: 1,
      runs: {
        '2026-12-24': dynamization,
        '2026-12-23': [
          ['19:00:00+01:00', 1, 60, 'f', 3, 1],
          ['19:01:00+01:00', 2, 10, 'l', 3, 2],
        ],
        '2026-12-21': [['12:00:00+01:00', 3, 30, 'f']],
        '2026-12-20': [['12:00:00+01:00', 7, 600, 'f']],
      },
      days: [],
    }),
  });
  await openHome(page);
  await openHistory(page);

  const sessions = page.getByTestId('history-session');
  await expect(sessions).toHaveCount(2);
  await expect(sessions.nth(0)).toContainText('Dynamization3\u00a0mins · Finished4 exercises');
  await expect(sessions.nth(0).getByTestId('history-step')).toHaveText([
    'Blink quickly1\u00a0min',
    'Horizontal eye movements30\u00a0s',
    'Vertical eye movements30\u00a0s',
    'Focus1\u00a0min',
  ]);
  await expect(sessions.nth(1)).toContainText('Relaxation1\u00a0min · Stopped early2 exercises');
  await expect(page.getByTestId('history-run')).toHaveCount(2);

  // Days of 30 s, 70 s, 3 and 10 minutes: the usual day is halfway between the middle two, about
  // 2 minutes; shorter, about as long and longer days tell apart.
  await expect(shown(page, 'usual, about 2\u00a0mins')).toBeVisible();
  for (const words of ['no exercise', 'less than usual', 'more than usual']) {
    await expect(shown(page, words)).toBeVisible();
  }
  for (const [day, shade] of [
    ['2026-12-24', 2],
    ['2026-12-23', 1],
    ['2026-12-21', 1],
    ['2026-12-20', 3],
    ['2026-12-22', 0],
  ] as const) {
    await expect(page.getByTestId(`cell-${day}-${shade}`)).toHaveCount(1);
  }
});

test('a run begun at 23:59 counts on the day it began, and the streak holds the next day', async ({
  page,
}) => {
  await openHome(page, 'Sessions', new Date('2026-12-24T23:59:30+01:00'));
  // The player starts at 23:59:37 and ends after midnight, on Friday the 25th.
  await finishOne(page);
  await expect(strip(page)).toContainText('1 day in a row');
  await expect(strip(page)).toContainText('Today: 0\u00a0mins');
  expect(
    await page.getByTestId(/^day-/).evaluateAll((dots) => dots.map((dot) => dot.dataset.testid)),
  ).toEqual([
    'day-empty',
    'day-empty',
    'day-empty',
    'day-empty',
    'day-filled',
    'day-empty',
    'day-empty',
  ]);
  expect(Object.keys(JSON.parse((await stored(page)) ?? 'null').runs)).toEqual(['2026-12-24']);
});

/** A stored history of finished exercises on the days given, 2 minutes each. */
function historyOn(days: string[]): string {
  // Each entry holds the start time with its offset, the exercise's number, the seconds and the
  // outcome's letter: 'f' for finished here, 'l' for left further down.
  return JSON.stringify({
    v: 1,
    runs: Object.fromEntries(days.map((day) => [day, [['10:00:00+01:00', 3, 120, 'f']]])),
    days: [],
  });
}

async function seed(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    // Init scripts run again at each load. The mark in sessionStorage outlives a reload of the
    // tab, so the seed is planted once; without it a reload would put the seeded days back over
    // what the app has saved since.
    if (!sessionStorage.getItem('history-seeded')) {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      sessionStorage.setItem('history-seeded', '1');
    }
  }, entries);
}

test('Show my streak, off, hides it on home and on the completion screen, and stays off', async ({
  page,
}) => {
  await seed(page, { [historyKey]: historyOn(['2026-12-22', '2026-12-23']) });
  await openHome(page);
  // Yesterday counts while today has nothing yet.
  await expect(strip(page)).toContainText('2 days in a row');

  await finishOne(page);
  await expect(strip(page)).toContainText('3 days in a row');

  await page.getByRole('button', { name: 'Settings' }).click();
  await letScreenShow(page);
  const toggle = page.getByRole('switch', { name: 'Show my streak' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();

  // The choice is kept: a reload opens the settings again with it off.
  await page.reload();
  await flowUntilVisible(page, page.getByRole('switch', { name: 'Show my streak' }));
  await expect(page.getByRole('switch', { name: 'Show my streak' })).not.toBeChecked();
  await letScreenShow(page);
  await backHome(page);
  await expect(strip(page)).toBeVisible();
  // Only the streak's words go; the strip itself stays.
  await expect(strip(page)).not.toContainText('in a row');
  await runToTheEnd(page);
  // `runToTheEnd` has already waited for the completion screen, so a count of 0 means the streak
  // is absent there, not that the screen has yet to come.
  await expect(page.getByTestId('end-streak')).toHaveCount(0);
});

test('the completion screen counts the day in a row from the second day', async ({ page }) => {
  await seed(page, { [historyKey]: historyOn(['2026-12-23']) });
  await openHome(page);
  await runToTheEnd(page);
  await expect(shown(page, 'Day 2 in a row')).toBeVisible();
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the week starts on Monday and the streak reads in French', async ({ page }) => {
    // The 22nd is missing on purpose: three days are filled, but the row going back from today is
    // the 24th and 23rd, so the streak is 2.
    await seed(page, { [historyKey]: historyOn(['2026-12-21', '2026-12-23', '2026-12-24']) });
    await openHome(page, 'Séances');
    const frStrip = page.getByRole('button', { name: /^Historique/ });
    await expect(frStrip).toContainText(/2 jours d[’']affilée/);
    // Monday the 21st is the first dot: filled, as are Wednesday and Thursday.
    const dots = page.getByTestId(/^day-/);
    await expect(dots).toHaveCount(7);
    expect(await dots.evaluateAll((all) => all.map((dot) => dot.dataset.testid))).toEqual([
      'day-filled',
      'day-empty',
      'day-filled',
      'day-filled',
      'day-empty',
      'day-empty',
      'day-empty',
    ]);
    await frStrip.click();
    await flowUntilVisible(page, page.getByRole('heading', { name: 'Historique' }));
    await expect(shown(page, 'Exporter mon historique')).toBeVisible();
    await expect(shown(page, 'Effacer mon historique')).toBeVisible();
    // Three seeded days of 120 seconds each give the 6 minutes.
    await expect(
      page.getByRole('img', { name: /^3 jours avec exercices en 12 semaines, 6 minutes$/ }),
    ).toBeVisible();
  });
});

test.describe('kept on the device', () => {
  test('a run on screen when the tab reloads is kept as left', async ({ page }) => {
    await openHome(page);
    await openAndStart(page, 'Blink quickly');
    await page.clock.runFor(6000);
    await flowUntilVisible(page, page.getByRole('progressbar'));
    await page.clock.runFor(10_000);
    await page.reload();
    await flowUntilVisible(page, shown(page, 'Start the exercise'));
    expect(JSON.parse((await stored(page)) ?? 'null').runs['2026-12-24']).toEqual([
      [expect.stringMatching(/^09:00:0\d\+01:00$/), 1, 10, 'l'],
    ]);
  });

  test('a damaged value is set aside as it was, and the next run is kept', async ({ page }) => {
    await seed(page, { [historyKey]: '{"v":1,"runs":' });
    await openHome(page);
    await expect(strip(page)).toHaveCount(0);
    await finishOne(page);
    await expect(strip(page)).toContainText('1 day in a row');
    expect(await page.evaluate(() => localStorage.getItem('kRunHistoryBackup'))).toBe(
      '{"v":1,"runs":',
    );
    expect(JSON.parse((await stored(page)) ?? 'null').runs['2026-12-24']).toHaveLength(1);
  });

  test('a full storage keeps the run on screen, says so once, and saves it when room comes back', async ({
    page,
  }) => {
    await storageFullFor(page, historyKey);
    await openHome(page);
    await finishOne(page);
    await expect(strip(page)).toContainText('1 day in a row');
    await openHistory(page);
    await expect(shown(page, 'History could not be saved on this device.')).toHaveCount(1);
    await expect(page.getByTestId('history-run')).toHaveCount(1);
    expect(await stored(page)).toBeNull();

    await roomComesBack(page);
    await backHome(page);
    await leaveOne(page);
    await openHistory(page);
    await expect(shown(page, 'History could not be saved on this device.')).toHaveCount(0);
    expect(Object.values(JSON.parse((await stored(page)) ?? 'null').runs).flat()).toHaveLength(2);
  });

  test('two tabs writing at the same moment both keep their run, and each shows both', async ({
    page,
    context,
  }) => {
    const other = await context.newPage();
    // The other tab's next read of the history can be made to give what it read earlier, as when
    // both tabs read before either writes.
    await other.addInitScript((key) => {
      const getItem = Storage.prototype.getItem;
      const tab = window as unknown as { stale?: string | null };
      Storage.prototype.getItem = function (name: string) {
        if (name === key && 'stale' in tab) {
          const value = tab.stale ?? null;
          delete tab.stale;
          return value;
        }
        return getItem.call(this, name);
      };
    }, historyKey);
    await openHome(page);
    await other.clock.install({ time: morning });
    await other.goto('/');
    await pauseClock(other);
    await expect(shown(other, 'Sessions')).toBeVisible();
    await letScreenShow(other);

    await openAndStart(other, 'Blink quickly');
    await other.clock.runFor(6000);
    await flowUntilVisible(other, other.getByRole('progressbar'));
    await other.clock.runFor(20_000);
    await other.evaluate((key) => {
      (window as unknown as { stale?: string | null }).stale = localStorage.getItem(key);
    }, historyKey);

    // This tab saves its finished run; the other then leaves its run and writes over it.
    await runToTheEnd(page);
    await back(other).click();

    const storedRuns = async () =>
      Object.values(JSON.parse((await stored(page)) ?? '{}').runs ?? {}).flat().length;
    await expect.poll(storedRuns, { timeout: 10_000 }).toBe(2);
    await letScreenShow(other);
    await backHome(other);
    await expect(other.getByRole('button', { name: /^History/ })).toContainText('1 day in a row');
    await other.getByRole('button', { name: /^History/ }).click();
    await flowUntilVisible(other, other.getByRole('heading', { name: 'History' }));
    await expect(other.getByTestId('history-run')).toHaveCount(2);
    // The first tab shows the other's run too, without a reload.
    await letScreenShow(page);
    await shown(page, 'Finished').click();
    await letScreenShow(page);
    await backHome(page);
    await openHistory(page);
    await expect(page.getByTestId('history-run')).toHaveCount(2);
  });
});

test.describe('on a wide screen, in the dark', () => {
  test.use({ viewport: { width: 1280, height: 900 }, colorScheme: 'dark' });

  test('the history keeps to the column and draws the grid', async ({ page }) => {
    await seed(page, { [historyKey]: historyOn(['2026-12-23']) });
    await openHome(page);
    await openHistory(page);
    const grid = page.getByTestId('history-grid');
    await expect(grid).toBeVisible();
    await expect(page.locator('[data-testid^="cell-"]')).toHaveCount(11 * 7 + 5);
    // Its one day with any exercise is the person's usual day.
    await expect(page.locator('[data-testid="cell-2026-12-23-2"]')).toHaveCount(1);
    // A column per week, the oldest first, its days down it: Wednesday the 23rd is in the last
    // column, below that week's Sunday and level with the Wednesday before.
    const box = async (day: string) =>
      (await page.locator(`[data-testid^="cell-${day}-"]`).boundingBox())!;
    const [wednesday, sunday, weekBefore, whole] = [
      await box('2026-12-23'),
      await box('2026-12-20'),
      await box('2026-12-16'),
      (await grid.boundingBox())!,
    ];
    expect(wednesday.x).toBe(sunday.x);
    expect(wednesday.y).toBeGreaterThan(sunday.y);
    expect(wednesday.y).toBe(weekBefore.y);
    expect(wednesday.x).toBeGreaterThan(weekBefore.x);
    expect(wednesday.x + wednesday.width).toBeCloseTo(whole.x + whole.width, 0);
    // The content keeps the column's width, centred, while the window is twice as wide.
    const content = await page.getByRole('heading', { name: 'The last 12 weeks' }).boundingBox();
    expect(content?.width).toBeLessThanOrEqual(600);
    expect(content?.x).toBeGreaterThan(300);
  });
});

test('/history opens the history, empty on a new device, with home beneath it', async ({
  page,
}) => {
  await answeredOnboarding(page);
  await page.clock.install({ time: morning });
  await page.goto('/history');
  await pauseClock(page);
  await flowUntilVisible(page, shown(page, emptyText));
  // Nothing to export or clear: the one way on leads home.
  await expect(page.getByRole('button', { name: 'Export my history' })).toHaveCount(0);
  await letScreenShow(page);
  await page.getByRole('button', { name: 'Choose an exercise' }).click();
  await expect(shown(page, 'Sessions')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});
