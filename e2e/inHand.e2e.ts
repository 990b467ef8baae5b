/*
 * Plays out longer stretches of use in a real browser and checks both what is drawn and what is
 * stored. A test first puts its starting state into localStorage with an init script and installs
 * a fake clock, and only then opens a path, because the app reads both as it starts. Windows of
 * one context share localStorage, so a change saved in one can be read from the other. The clock
 * is then moved by hand past the moment that matters, and the outcome is read from the screen,
 * from the saved records or from the tags of the notifications shown.
 */
import type { Locator, Page } from '@playwright/test';

import {
  answeredOnboarding,
  expect,
  flowUntilVisible,
  openAndStart,
  openReminderEditor,
  settle,
  shown,
  test,
} from './fixtures';
import { dailyAtTen, remindersText, weekdays, recordShown, shownTags } from './storedReminders';
import { letScreenShow } from './strayTaps';

// What a person does with the app that no single screen's test sees: typing into the time fields
// key by key, two windows of one browser (they share the page's clock), a clock that moves.

// Monday 4 January 2027, 09:00 in Paris.
const monday = new Date('2027-01-04T09:00:00+01:00');
/**
 * Times of day are stored as minutes from midnight, so this reminder reads back as 600 in the
 * checks below.
 */
const tenOClock = dailyAtTen('any');
const settings = (more: object = {}) => remindersText([tenOClock], more);

// Paris is at +01:00 in January, so the hours written in the dates here are also the hours the
// page shows and the reminders go by.
test.use({ permissions: ['notifications'], timezoneId: 'Europe/Paris' });

/** Reminders as a returning user left them, written once before the first page of the context. */
async function storeReminders(page: Page, text: string) {
  // Set on the context rather than the page, so it runs before the app's own scripts in each
  // window and again at each load.
  await page.context().addInitScript((value) => {
    // Without this check, a reload or a second window would put the first text back over what the
    // app has saved since.
    if (!localStorage.getItem('kReminders')) localStorage.setItem('kReminders', value);
  }, text);
}

/**
 * The load can end before the app has drawn anything, hence the wait for content in the root
 * before the screen is given time to show.
 */
async function open(page: Page, path: string) {
  await page.goto(path);
  await expect(page.locator('#root')).not.toBeEmpty();
  await letScreenShow(page);
}

/**
 * Waits for the reminders' first look at the clock, which the first window opened makes: they
 * start once its first screen has been painted, and a clock moved on before would pass them by.
 */
const remindersLooked = (page: Page) =>
  expect.poll(() => page.evaluate(() => localStorage.getItem('kRemindersChecked'))).not.toBeNull();

/**
 * Reads storage afresh at each call, so a check on a change still being saved has to poll it. It
 * gives null when nothing is stored; callers that go straight to `daily` count on the reminders
 * having been seeded.
 */
const savedReminders = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('kReminders') ?? 'null'));

/** Types into a time field as a person does: a click on its hours, one key at a time, then Tab. */
async function typeTime(page: Page, field: Locator, keys: string) {
  // The box is measured from the window's top left corner, as are the mouse's coordinates, so the
  // field must be in view before it is measured.
  await field.scrollIntoViewIfNeeded();
  const box = (await field.boundingBox())!;
  // The hours are the field's first part.
  await page.mouse.click(box.x + 12, box.y + box.height / 2);
  // The browser's field moves on by itself from one part to the next: of '1145', 11 fills the
  // hours and 45 the minutes. In '0630p' the last key picks PM, which gives 18:30.
  for (const key of keys) await page.keyboard.type(key);
  await page.keyboard.press('Tab');
}

test.describe('the time fields', () => {
  test('keep a daily time typed key by key, and save it whole', async ({ page }) => {
    await answeredOnboarding(page);
    await storeReminders(page, settings());
    // Installed before the page opens, so the app finds 09:00 at its very first look at the time.
    // The clock then runs on from there.
    await page.clock.install({ time: monday });
    await open(page, '/reminders');
    await openReminderEditor(page, '10:00\\sAM');
    // `\s` also matches the narrow no-break space that some browsers write before AM, where a
    // plain space would not.
    await typeTime(page, page.getByLabel(/^Reminder at 10:00\sAM: Time/), '1145');
    await settle(page);
    // 11 * 60 + 45 is 705. A field that saved after the first keys would leave some other time
    // here, or lose the rest of the typing.
    await expect.poll(async () => (await savedReminders(page)).daily[0].time).toBe(11 * 60 + 45);
    // The label follows the saved time, so the locator for 10:00 no longer finds this field. This
    // one goes by the end of the label, which stays the same.
    await expect(page.getByLabel(/: Time$/)).toHaveValue('11:45');
    // The field was never drawn anew: the focus is still in it, not fallen to the page.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Reminder at 11:45 AM: Time',
    );
  });

  test("step with the arrow keys as the browser's field does, and save once left", async ({
    page,
  }) => {
    await answeredOnboarding(page);
    await storeReminders(page, settings());
    await page.clock.install({ time: monday });
    await open(page, '/reminders');
    await openReminderEditor(page, '10:00\\sAM');
    const field = page.getByLabel(/^Reminder at 10:00\sAM: Time/);
    await field.scrollIntoViewIfNeeded();
    const box = (await field.boundingBox())!;
    await page.mouse.click(box.x + 12, box.y + box.height / 2);
    // The click put the focus on the hours, so two steps take 10 to 12 and leave the minutes at
    // 00.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(field).toHaveValue('12:00');
    // Read once, without polling: the field already says 12:00 while the store must still hold
    // 600. Only leaving the field, with the Tab below, brings 720.
    expect((await savedReminders(page)).daily[0].time).toBe(600);
    await page.keyboard.press('Tab');
    await expect.poll(async () => (await savedReminders(page)).daily[0].time).toBe(12 * 60);
  });

  test('keep the working hours typed key by key: To, then From', async ({ page }) => {
    await answeredOnboarding(page);
    // Every 20 minutes from 540 (09:00) to 1020 (17:00).
    const breaks = { on: true, every: 20, from: 540, to: 1020, days: weekdays };
    await storeReminders(page, settings({ eyeBreaks: breaks }));
    await page.clock.install({ time: monday });
    await open(page, '/reminders');
    // To is moved first, from 17:00 to 18:30, then From, from 09:00 to 10:15, so the hours stay in
    // order at each step.
    await typeTime(page, page.getByLabel('To', { exact: true }), '0630p');
    await settle(page);
    await typeTime(page, page.getByLabel('From', { exact: true }), '1015a');
    await settle(page);
    // Both ends are checked in one record, 615 and 1110, so saving From must not have brought the
    // old To back.
    await expect
      .poll(async () => (await savedReminders(page)).eyeBreaks)
      .toMatchObject({ from: 10 * 60 + 15, to: 18 * 60 + 30 });
    await expect(page.getByLabel('To', { exact: true })).toHaveValue('18:30');
    await expect(page.getByLabel('From', { exact: true })).toHaveValue('10:15');
  });
});

test.describe('two windows', () => {
  test('a reminder added in one and eye breaks switched on in the other: both kept, both shown', async ({
    page,
    context,
  }) => {
    await answeredOnboarding(page);
    await storeReminders(page, settings());
    await page.clock.install({ time: monday });
    const other = await context.newPage();
    await open(page, '/reminders');
    await open(other, '/reminders');

    // The new reminder lands an hour after the one at 10:00, which is the 660 expected below.
    await shown(page, 'Add a reminder').click();
    await expect(page.getByLabel(/^Reminder at 11:00\sAM: Time/)).toBeVisible();
    // This window was opened before the 11:00 reminder existed. If it saved the settings as it
    // first read them, 660 would be missing from the list.
    await other.getByRole('switch', { name: 'Eye breaks' }).click();
    await expect
      .poll(async () => {
        const saved = await savedReminders(page);
        return [saved.daily.map((one: { time: number }) => one.time), saved.eyeBreaks.on];
      })
      .toEqual([[600, 660], true]);
    // Each window shows the other's change, without a reload.
    await expect(other.getByRole('button', { name: /^11:00\sAM, / })).toBeVisible();
    // The first window is on the new reminder's editor: its list, back from it.
    await letScreenShow(page);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByRole('switch', { name: 'Eye breaks' })).toBeChecked();
  });

  test('an exercise finished in a window opened before a change keeps that change', async ({
    page,
    context,
  }) => {
    await answeredOnboarding(page);
    await storeReminders(page, settings());
    await page.clock.install({ time: monday });
    // Opened before the reminder is added, so what this window read at its start holds one daily
    // reminder, not two.
    const older = await context.newPage();
    await answeredOnboarding(older);
    await open(older, '/');
    await expect(shown(older, 'Sessions')).toBeVisible();
    await open(page, '/reminders');
    await shown(page, 'Add a reminder').click();
    await expect.poll(async () => (await savedReminders(page)).daily).toHaveLength(2);

    await openAndStart(older, 'Movements with eyes closed');
    // Takes the exercise through its countdown, so that the progress bar of the run itself comes
    // next.
    await older.clock.runFor(6000);
    await flowUntilVisible(older, older.getByRole('progressbar'));
    // Thirty seconds in steps of one, so the page gets to handle each second before the next is
    // asked for.
    for (let second = 0; second < 30; second += 1) await older.clock.runFor(1000);
    await flowUntilVisible(older, shown(older, '👏 Well done!'));
    // The finished run is saved in the same record as the reminders. Once it is there the older
    // window has written, and only then does the count of daily reminders say whether the other
    // window's change was kept.
    await expect.poll(async () => (await savedReminders(page)).lastFinishedRun).not.toBeNull();
    expect((await savedReminders(page)).daily).toHaveLength(2);
  });

  test('paused in one window, the other window open on home shows no reminder', async ({
    page,
    context,
  }) => {
    await answeredOnboarding(page);
    await storeReminders(page, settings());
    await recordShown(page);
    await page.clock.install({ time: new Date('2027-01-04T09:59:00+01:00') });
    const home = await context.newPage();
    await answeredOnboarding(home);
    // Recorded in both windows, since a reminder could be shown by either one.
    await recordShown(home);
    await open(home, '/');
    await expect(shown(home, 'Sessions')).toBeVisible();
    // The home window is the first one opened, so the wait is for its look at the clock, before
    // the other window pauses anything.
    await remindersLooked(home);
    await open(page, '/reminders');
    await shown(page, 'For 1 hour').click();
    await expect.poll(async () => (await savedReminders(page)).pausedUntil).not.toBeNull();
    await expect(shown(home, 'Sessions')).toBeVisible();
    // From 09:59 this passes 10:00, the moment the reminder would show if the pause had not
    // reached both windows.
    await page.clock.runFor(90_000);
    expect([...(await shownTags(page)), ...(await shownTags(home))]).toEqual([]);
  });

  test('the 10:00 reminder shows once, though the clock is set back an hour after it', async ({
    page,
  }) => {
    await answeredOnboarding(page);
    await storeReminders(page, settings());
    await recordShown(page);
    await page.clock.install({ time: new Date('2027-01-04T09:59:30+01:00') });
    await open(page, '/');
    await remindersLooked(page);
    await page.clock.runFor(60_000);
    // The tag is made of the reminder's time in minutes and the day: 600 on 4 January 2027.
    await expect.poll(() => shownTags(page)).toEqual(['daily-600-20270104']);
    // Changes the time the page reads without firing its timers. The hour run next goes from 09:01
    // to 10:01 and so meets 10:00 a second time on the same day.
    await page.clock.setSystemTime(new Date('2027-01-04T09:01:00+01:00'));
    await page.clock.runFor(60 * 60_000);
    expect(await shownTags(page)).toEqual(['daily-600-20270104']);
  });
});

test.describe('the history', () => {
  test('"Clear my history" also clears a copy once set aside as damaged', async ({ page }) => {
    await answeredOnboarding(page);
    // One whole run and one broken entry, `["x"]`. The whole run must still be listed, while the
    // text as it was found goes to the backup key.
    const damaged = '{"v":1,"runs":{"2027-01-03":[["09:00:00+01:00",3,60,"f"],["x"]]},"days":[]}';
    await page.addInitScript((text) => {
      // An init script runs at the reload too, where it would bring the damaged text back after
      // the clearing. The mark in sessionStorage lasts through a reload of the same tab.
      if (!sessionStorage.getItem('history seeded')) {
        localStorage.setItem('kRunHistory', text);
        sessionStorage.setItem('history seeded', '1');
      }
    }, damaged);
    await page.clock.install({ time: monday });
    await open(page, '/history');
    await expect(page.getByTestId('history-run')).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('kRunHistoryBackup'))).toBe(damaged);
    // Set up before the click: with no listener Playwright dismisses the dialog, and nothing would
    // be cleared.
    page.once('dialog', (dialog) => dialog.accept());
    await shown(page, 'Clear my history').click();
    await expect(page.getByTestId('history-run')).toHaveCount(0);
    // Shows that the clearing reached storage and not just the list on screen.
    await page.reload();
    await expect(
      page
        .locator('#root')
        .getByText(/^Nothing yet/)
        .filter({ visible: true }),
    ).toBeVisible();
    // The history must still be stored, as a record with no runs: were the key gone, `runs` would
    // be undefined and `Object.keys` would throw.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('kRunHistoryBackup'),
        Object.keys(JSON.parse(localStorage.getItem('kRunHistory') ?? '{}').runs),
      ]),
    ).toEqual([null, []]);
  });
});

test('home turns to the new day at midnight while it stays open', async ({ page }) => {
  await answeredOnboarding(page);
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('history seeded')) {
      // A run of 120 seconds at 23:00, which home gives as 2 min for today.
      const runs = { '2027-01-04': [['23:00:00+01:00', 3, 120, 'f']] };
      localStorage.setItem('kRunHistory', JSON.stringify({ v: 1, runs, days: [] }));
      sessionStorage.setItem('history seeded', '1');
    }
  });
  await page.clock.install({ time: new Date('2027-01-04T23:59:00+01:00') });
  await open(page, '/');
  const strip = page.getByRole('button', { name: /^History: / });
  await expect(strip).toContainText(/Today: 2\smin/);
  // From 23:59 to 00:01 with no reload. Today's total falls to 0, while yesterday's run still
  // counts as a day in a row.
  await page.clock.runFor(2 * 60_000);
  await expect(strip).toContainText(/Today: 0\smin/);
  await expect(strip).toContainText('1 day in a row');
});

test('an eye break due during an exercise waits for its end, and the finished run pushes it back', async ({
  page,
}) => {
  await answeredOnboarding(page);
  const breaks = { on: true, every: 20, from: 540, to: 1020, days: weekdays };
  await storeReminders(page, settings({ daily: [], eyeBreaks: breaks }));
  await recordShown(page);
  // The countdown from 09:19:40, the 30-second run over 09:20, to 09:20:16.
  await page.clock.install({ time: new Date('2027-01-04T09:19:30+01:00') });
  await open(page, '/');
  await remindersLooked(page);
  await openAndStart(page, 'Movements with eyes closed');
  await page.clock.runFor(6000);
  await flowUntilVisible(page, page.getByRole('progressbar'));
  for (let second = 0; second < 30; second += 1) await page.clock.runFor(1000);
  await flowUntilVisible(page, shown(page, '👏 Well done!'));
  await page.clock.runFor(60_000);
  // By now the clock is about a minute past the end of the run, and the break due at 09:20 must
  // not have come up late.
  expect(await shownTags(page)).toEqual([]);
  // The next one, a whole interval after the run.
  await page.clock.runFor(20 * 60_000);
  await expect.poll(() => shownTags(page)).toHaveLength(1);
});

test('a session left at step 3 in one window keeps its Continue when another session starts in a second', async ({
  page,
  context,
}) => {
  await answeredOnboarding(page);
  await page.clock.install({ time: monday });
  // Left at its third step ten minutes ago, in the stored form of an earlier version.
  const left = { v: 1, session: 1, step: 2, at: monday.getTime() - 10 * 60_000 };
  await page.context().addInitScript((record) => {
    // The script also runs in the second window and at the reload, where writing again would hide
    // a record lost in between.
    if (!localStorage.getItem('kSessionProgress')) {
      localStorage.setItem('kSessionProgress', record);
    }
  }, JSON.stringify(left));
  await open(page, '/sessions/1');
  await expect(shown(page, 'Continue at exercise 3 of 4')).toBeVisible();

  const other = await context.newPage();
  await answeredOnboarding(other);
  await open(other, '/sessions/2');
  await shown(other, 'Start the session').click();
  await expect(shown(other, 'The exercise starts in:')).toBeVisible();
  // The second session's step is kept.
  await expect
    .poll(() => other.evaluate(() => localStorage.getItem('kSessionProgress')))
    .not.toBe(JSON.stringify(left));

  // Reloaded only after the stored text has changed: before that, the page would read its
  // untouched seed and prove nothing.
  await page.reload();
  await expect(shown(page, 'Continue at exercise 3 of 4')).toBeVisible();
});

test('a session left halfway shows Continue from its first way in: Start never shows under the finger', async ({
  page,
}) => {
  await answeredOnboarding(page);
  await page.clock.install({ time: monday });
  // Here the steps are kept by session number, so several sessions can each have their own.
  const left = { v: 2, sessions: { 1: { step: 2, at: monday.getTime() - 10 * 60_000 } } };
  await page.addInitScript((record) => {
    localStorage.setItem('kSessionProgress', record);
    // Every text the page ever draws, however briefly.
    const seen = new Set<string>();
    (window as unknown as { seen: Set<string> }).seen = seen;
    // The observer is called after a change to the document and before the browser paints it, so a
    // text that lasts a single frame is still noted. It watches `document` because the body does
    // not exist yet when an init script starts.
    new MutationObserver(() => {
      // `innerText` leaves out what is not displayed, so hidden text does not count as seen.
      for (const text of document.body.innerText.split('\n')) seen.add(text.trim());
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, JSON.stringify(left));
  await open(page, '/sessions/1');
  await expect(shown(page, 'Continue at exercise 3 of 4')).toBeVisible();
  const seen = await page.evaluate(() => [...(window as unknown as { seen: Set<string> }).seen]);
  // Proves that the recording worked; with an empty set, the check after it would pass for
  // nothing.
  expect(seen).toContain('Continue at exercise 3 of 4');
  expect(seen).not.toContain('Start the session');
});
