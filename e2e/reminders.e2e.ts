/*
 * Follows reminders from a stored value to what the browser shows: the value is put in
 * localStorage before the app loads, the page's clock is moved across the due time, and the
 * worker's registration is asked which notifications it holds. Other tests press the reminders
 * screen and read back its words, its storage and its calendar file. Storage and overrides have to
 * be set before openAt, which loads the page and returns once the worker is ready and the look key
 * is as expected. The clock keeps running after that, so the checks leave seconds of margin round
 * each due time.
 */
import type { BrowserContext, Page } from '@playwright/test';
import ICAL from 'ical.js';

import {
  answeredOnboarding,
  controlLanguages,
  expect,
  openReminderEditor,
  place,
  roomComesBack,
  settle,
  setLanguages,
  shown,
  storageFullFor,
  test,
} from './fixtures';
import { dailyAtTen, remindersText } from './storedReminders';
import { letScreenShow } from './strayTaps';

// Monday 4 January 2027, half a minute before a 10:00 reminder, in Paris.
const beforeTen = new Date('2027-01-04T09:59:30+01:00');
/**
 * The reminder most tests share: 10:00 on weekdays, suggesting session 2. Variants are spread
 * copies with one field changed, so this object itself stays as it is.
 */
const tenOClock = dailyAtTen(2);
/**
 * A test passes its own top-level fields here, such as another daily list; with none, the shared
 * reminder is the one stored.
 */
const stored = (more: object = {}) => remindersText([tenOClock], more);

/** Reminders as a returning user left them, written once before the first page of the test. */
async function storeReminders(page: Page, text: string): Promise<void> {
  // The script runs on each document the tab loads, and the mark keeps it from writing twice. The
  // tests that reload after a pause or after spoiling the stored value depend on this: a second
  // write would undo what they check.
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('reminders seeded')) {
      localStorage.setItem('kReminders', value);
      sessionStorage.setItem('reminders seeded', '1');
    }
  }, text);
}

/**
 * Opens a page of the app on the clock at `time`, once its worker runs and the tab has had its
 * first look at the clock, from which the next ones count. With no reminder on, a look keeps no
 * time at all.
 */
async function openAt(page: Page, path: string, time = beforeTen, remindersOn = true) {
  await answeredOnboarding(page);
  // Installed before goto, so the first look already reads this time. The clock is not stopped: it
  // goes on by itself, and runFor adds to it.
  await page.clock.install({ time });
  await page.goto(path);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Before the first look the key is absent, null becomes 0, and the poll goes on; a look left by
  // an earlier visit is below `time` and does not end it either. The comparison is not an equality
  // because the clock has moved on a little by the time the app looks.
  const looked = () => page.evaluate(() => localStorage.getItem('kRemindersChecked'));
  // With no reminder on, the wait is for the key to be absent, which also covers a look stored
  // beforehand that the app has to remove.
  if (remindersOn)
    await expect.poll(async () => Number(await looked())).toBeGreaterThanOrEqual(time.getTime());
  else await expect.poll(looked).toBeNull();
}

/**
 * Notification objects cannot leave the page, so the compared fields are copied to plain ones.
 * Actions are not among them; the snooze test reads those itself.
 */
const notifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    return shown.map(({ title, body, tag, lang, data }) => ({ title, body, tag, lang, data }));
  });

/** A click on the notification (or one of its actions), handled by the worker's own listener. */
async function clickNotification(context: BrowserContext, action = ''): Promise<void> {
  // The first worker of the context is taken, and the first notification of its list, so a test
  // should have just one showing when it calls this.
  const [worker] = context.serviceWorkers();
  if (!worker) throw new Error('no service worker');
  await worker.evaluate(async (action) => {
    // The worker's own types are not in this file's library.
    type Scope = { registration: ServiceWorkerRegistration; dispatchEvent(event: Event): void };
    // The constructor is described by hand and taken from the worker's scope, with only the two
    // fields given here.
    type Click = new (type: string, init: { notification: Notification; action: string }) => Event;
    const scope = self as unknown as Scope & { NotificationEvent: Click };
    const [notification] = await scope.registration.getNotifications();
    if (!notification) throw new Error('no notification to click');
    // The listener's asynchronous work goes on after this returns, so the tests then wait for a
    // screen, an address or an emptied list.
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification, action }));
  }, action);
}

/**
 * The expected notification for the shared reminder. The minutes in the body are matched as
 * digits, so a change in the session's length does not break it, while the no-break space is
 * required. In the tag, 600 is 10:00 in minutes.
 */
const attention = {
  title: 'Time for your eyes',
  body: expect.stringMatching(/^Attention, \d+\u00a0mins$/),
  tag: 'daily-600-20270104',
  lang: 'en',
  data: { path: '/sessions/2?from=reminder', suggestion: 2 },
};

test.describe('reminders in the browser', () => {
  // Set for this group alone: the group on refused reminders further down needs the permission not
  // granted. The zone makes the page's 10:00 the same instant as the +01:00 dates used here.
  test.use({ permissions: ['notifications'], timezoneId: 'Europe/Paris' });

  test.beforeEach(async ({ page }) => {
    // Headless Chromium now and then loses a notification under load: the call resolves and the
    // worker's list is empty at once. The tests record what the tab asks to show, and ask the
    // browser again, as a browser with a notification centre would have kept it.
    await page.addInitScript(() => {
      // The list belongs to the document: each load starts it empty, so it tells only what the
      // present page asked for.
      const page = window as unknown as { shownTags: string[] };
      page.shownTags = [];
      // The browser's own method is kept before it is replaced, and called with the registration
      // as `this`, which it needs to work at all.
      const show = ServiceWorkerRegistration.prototype.showNotification;
      ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
        const tag = options?.tag ?? '';
        // Noted once per request, before the attempts, so a repeated attempt does not look like a
        // second reminder.
        page.shownTags.push(tag);
        for (let attempt = 0; attempt < 3; attempt += 1) {
          await show.call(this, title, options);
          // The list is asked for this tag alone. Showing a notification under a tag already in
          // use replaces the old one, so a repeat cannot leave two. After three attempts the
          // function returns without an error, and the test's own check tells the loss.
          const kept = await this.getNotifications({ tag });
          if (kept.length > 0) return;
        }
      };
    });
  });

  test('a tab loaded out of sight, which paints nothing, keeps its reminders', async ({ page }) => {
    await storeReminders(page, stored());
    // Headless Chromium never hides a page: the page says it is out of sight, and no paint is
    // reported, as a browser does for a tab opened in the background until it is shown.
    await page.addInitScript(() => {
      // Set before the app's scripts run, and never changed back: the tab stays out of sight for
      // the whole test.
      Object.defineProperty(Document.prototype, 'visibilityState', { get: () => 'hidden' });
      Object.defineProperty(Document.prototype, 'hidden', { get: () => true });
      // Only a request for paint entries is swallowed; other observers reach the browser's method
      // unchanged. An app that waited for a first paint before starting its reminders would wait
      // for ever here.
      const observe = PerformanceObserver.prototype.observe;
      PerformanceObserver.prototype.observe = function (this: PerformanceObserver, options) {
        if (options?.type !== 'paint') observe.call(this, options);
      };
    });
    await openAt(page, '/');
    // From 09:59:30, a minute leads to 10:00:30, past the due time.
    await page.clock.runFor(60_000);
    await expect.poll(() => notifications(page)).toHaveLength(1);
  });

  test('a 10:00 weekday reminder shows once from the worker at 10:00, and opens its session', async ({
    page,
    context,
  }) => {
    await storeReminders(page, stored());
    await openAt(page, '/');
    await expect(shown(page, 'Sessions')).toBeVisible();
    // 20 s lead from 09:59:30 to 09:59:50, still too early, and the 15 s after them to 10:00:05.
    // The pair holds the reminder to its time from both sides.
    await page.clock.runFor(20_000);
    expect(await notifications(page)).toEqual([]);
    await page.clock.runFor(15_000);
    await expect.poll(() => notifications(page)).toEqual([attention]);
    // Later looks, and a tab that wakes, show it no more.
    await page.clock.runFor(120_000);
    // A focus event stands for the tab waking, which must not bring the reminder back.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await settle(page);
    expect(await notifications(page)).toHaveLength(1);

    // The click must do three things: bring the open tab to the session, leave an address without
    // the from=reminder query, and take the notification off the list.
    await clickNotification(context);
    await expect(shown(page, 'Start the session')).toBeVisible();
    await expect(page).toHaveURL(/\/sessions\/2$/);
    expect(await notifications(page)).toEqual([]);
  });

  test('"In 10 minutes" shows it again once, ten minutes on, without that action', async ({
    page,
    context,
  }) => {
    await storeReminders(page, stored());
    await openAt(page, '/');
    await expect(shown(page, 'Sessions')).toBeVisible();
    // 35 s from 09:59:30 is 10:00:05, just after the due time.
    await page.clock.runFor(35_000);
    await expect.poll(() => notifications(page)).toHaveLength(1);
    await clickNotification(context, 'snooze');
    await expect.poll(() => notifications(page)).toEqual([]);
    // Still home: a snooze opens nothing.
    await expect(shown(page, 'Sessions')).toBeVisible();
    // Nine minutes after the click it is about 10:09:05, and nothing may show yet. The next 90 s
    // lead to about 10:10:35, past the ten minutes that end near 10:10:05.
    await page.clock.runFor(9 * 60_000);
    expect(await notifications(page)).toEqual([]);
    // Ten minutes from the click, and the next look after it.
    await page.clock.runFor(90_000);
    // The same content comes back under a tag of its own kind, so it is told apart from the daily
    // one of that date.
    await expect
      .poll(() => notifications(page))
      .toEqual([{ ...attention, tag: expect.stringMatching(/^snooze-\d+$/) }]);
    const actions = await page.evaluate(async () => {
      const [shown] = await (await navigator.serviceWorker.ready).getNotifications();
      // The cast is there because the library's Notification type does not declare actions.
      return (shown as unknown as { actions: { action: string }[] }).actions.map(
        (one) => one.action,
      );
    });
    // Only the start action is left on the repeated one, so it cannot be put off a second time.
    expect(actions).toEqual(['start']);
  });

  // The two ways to French share one expected result: the page starts in it, or starts in English
  // and changes while open.
  for (const road of ['from the start', 'after a change'] as const) {
    test(`in the language of the moment it shows, ${road}`, async ({ page }) => {
      // The reminders' texts in French come with the other screens' table, after home.
      await controlLanguages(page, [road === 'from the start' ? 'fr-FR' : 'en-US']);
      await storeReminders(page, stored());
      await openAt(page, '/');
      if (road === 'after a change') {
        await expect(shown(page, 'Sessions')).toBeVisible();
        await setLanguages(page, ['fr-FR']);
      }
      // French on the screen is awaited before the clock crosses 10:00, so the reminder falls due
      // when the change has already reached the page.
      await expect(shown(page, 'Séances')).toBeVisible();
      await page.clock.runFor(35_000);
      await expect
        .poll(() => notifications(page))
        .toEqual([
          {
            ...attention,
            title: "C'est l'heure de tes yeux",
            body: expect.stringMatching(/^Attention, \d+\u00a0min$/),
            lang: 'fr',
          },
        ]);
    });
  }

  test('two tabs show it once', async ({ page, context }) => {
    await storeReminders(page, stored());
    await openAt(page, '/');
    // A page of the same context shares its storage and its worker with the first, so no seeding
    // is needed for it.
    const second = await context.newPage();
    await second.goto('/');
    await expect(shown(second, 'Sessions')).toBeVisible();
    // The clock belongs to the whole context, so this minute takes both tabs past 10:00 and each
    // has its chance to show the reminder.
    await page.clock.runFor(60_000);
    await expect.poll(() => notifications(page)).toEqual([attention]);
    await second.clock.runFor(30_000);
    expect(await notifications(second)).toEqual([attention]);
  });

  test('a tab asleep from 09:59 to 10:12 shows the 10:03 reminder, not the 10:00 one', async ({
    page,
  }) => {
    // 603 is 10 × 60 + 3, so 10:03; the days and the suggestion stay those of the first reminder.
    await storeReminders(page, stored({ daily: [tenOClock, { ...tenOClock, time: 603 }] }));
    await openAt(page, '/');
    await expect(shown(page, 'Sessions')).toBeVisible();
    await settle(page);
    // No timer runs while the clock jumps, as in a frozen tab.
    await page.clock.fastForward('12:30');
    // The jump of 12 min 30 s ends at 10:12:00, and this event wakes the tab. The 10:00 reminder
    // is then 12 minutes late and the 10:03 one 9 minutes. Reading the tags the tab asked for
    // proves that the older one was not even tried.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shownTags: string[] }).shownTags))
      .toEqual(['daily-603-20270104']);
  });

  test('a reminder set for 10:00 at 10:05 waits for the next day', async ({ page }) => {
    // The last look of an earlier visit, with reminders on, was at 09:00.
    const nine = new Date('2027-01-04T09:00:00+01:00').getTime();
    // With this look kept, 10:00 would lie between it and 10:05, and a reminder added now would
    // seem to have been missed today.
    await page.addInitScript((at) => localStorage.setItem('kRemindersChecked', String(at)), nine);
    await storeReminders(page, stored({ daily: [] }));
    // The false makes openAt wait until the 09:00 look has been removed, which happens because no
    // reminder is on; only then is the new one added.
    await openAt(page, '/reminders', new Date('2027-01-04T10:05:00+01:00'), false);
    await expect(shown(page, 'Daily reminders')).toBeVisible();
    await page.clock.runFor(40_000);
    await shown(page, 'Add a reminder').click();
    // Added, it opens its editor.
    await expect(page.getByRole('heading', { name: 'Reminder at 10:00 AM' })).toBeVisible();
    // Two minutes leave room for several looks, none of which may show today's 10:00 after the
    // fact.
    await page.clock.runFor(120_000);
    expect(await notifications(page)).toEqual([]);
  });

  test('paused for an hour from the screen, it shows none', async ({ page }) => {
    await storeReminders(page, stored());
    await openAt(page, '/reminders', new Date('2027-01-04T09:59:00+01:00'));
    await letScreenShow(page);
    await shown(page, 'For 1 hour').click();
    await expect(shown(page, 'Resume now')).toBeVisible();
    await expect(shown(page, 'Paused until 10:59 AM')).toBeVisible();
    // The clock goes from 09:59 to about 10:01, so the due time passes during the pause.
    await page.clock.runFor(120_000);
    expect(await notifications(page)).toEqual([]);
    // The pause survives a reload, and ends on the screen by itself at its time.
    await page.reload();
    await expect(shown(page, 'Paused until 10:59 AM')).toBeVisible();
    // An hour more leads to about 11:01, beyond the end at 10:59, with no press on the page: the
    // line and its button must go by themselves.
    await page.clock.runFor(60 * 60_000);
    await expect(shown(page, 'Paused until 10:59 AM')).toHaveCount(0);
    await expect(shown(page, 'Resume now')).toHaveCount(0);
  });

  test('a pause the full storage cannot keep is not shown as taken, and is said; it lands when room comes back', async ({
    page,
  }) => {
    await storeReminders(page, stored());
    // Set before the page opens, so the first save the screen tries is already refused.
    await storageFullFor(page, 'kReminders');
    await openAt(page, '/reminders', new Date('2027-01-04T09:59:00+01:00'));
    await letScreenShow(page);
    const notSaved = 'Your reminders could not be saved on this device.';
    await shown(page, 'For 1 hour').click();
    await expect(shown(page, notSaved)).toHaveCount(1);
    // The screen has to follow what was stored, not what was pressed: no pause is offered to
    // resume, and pausedUntil in storage is still null.
    await expect(shown(page, 'Resume now')).toHaveCount(0);
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('kReminders')))!),
    ).toMatchObject({ pausedUntil: null });

    // The same press is repeated in the same page, which shows that a refused save leaves the
    // screen able to try again and that success clears the message.
    await roomComesBack(page);
    await shown(page, 'For 1 hour').click();
    await expect(shown(page, 'Paused until 10:59 AM')).toBeVisible();
    await expect(shown(page, notSaved)).toHaveCount(0);
  });

  test('paused for the rest of today, it says so, not "until tomorrow, 12:00 AM"', async ({
    page,
  }) => {
    await storeReminders(page, stored());
    await openAt(page, '/reminders', new Date('2027-01-04T15:20:00+01:00'));
    await letScreenShow(page);
    // Such a pause ends at midnight, an instant that already belongs to the next day; the line is
    // to name today and not that hour.
    await shown(page, 'For the rest of today').click();
    await expect(shown(page, 'Resume now')).toBeVisible();
    await expect(shown(page, 'Paused for the rest of today')).toBeVisible();
  });

  // en-US counts to 12: a run's time in the history and a reminder's time read alike.
  test('in en-US, the history rows and the reminders read one clock; a run of last year has its year', async ({
    page,
  }) => {
    // Runs are grouped under their date, each with its time and offset; 18:05:00+01:00 is to read
    // 6:05 PM in Paris.
    await page.addInitScript(
      (history) => localStorage.setItem('kRunHistory', history),
      JSON.stringify({
        v: 1,
        runs: {
          '2026-12-31': [['18:05:00+01:00', 3, 120, 'f']],
          '2027-01-02': [['09:30:00+01:00', 1, 60, 'f']],
        },
        days: [],
      }),
    );
    // The time is in minutes of the day: 18 × 60 + 30 = 1110, which has to read 6:30 PM.
    await storeReminders(page, stored({ daily: [{ ...tenOClock, time: 18 * 60 + 30 }] }));
    // Today is a Sunday.
    await openAt(page, '/history', new Date('2027-01-03T12:00:00+01:00'));
    const runs = page.getByTestId('history-run');
    await expect(runs).toHaveCount(2);
    // Grouped by day (Saturday is yesterday), with its year if not this one; each run its time.
    await expect(page.getByRole('heading', { name: 'Yesterday' })).toBeVisible();
    // This day belongs to the year before the page's own, so its heading carries the year.
    await expect(page.getByRole('heading', { name: 'Thursday, December 31, 2026' })).toBeVisible();
    // The newest run comes first. The \s accepts whichever space the locale's formatting puts
    // before AM or PM, which may be a no-break one.
    await expect(runs.nth(0)).toContainText(/^9:30\sAM/);
    await expect(runs.nth(1)).toContainText(/^6:05\sPM/);

    await page.goto('/reminders');
    await expect(shown(page, 'Daily reminders')).toBeVisible();
    await expect(shown(page, 'Weekdays at 6:30 PM')).toBeVisible();
    await expect(page.getByRole('switch', { name: /^Reminder at 6:30\sPM$/ })).toBeVisible();
  });

  test('the .ics holds one weekly event per daily time, in the zone, with an alarm and the address', async ({
    page,
    baseURL,
  }) => {
    // 450 minutes is 7:30, and days count from Sunday as 0, so 0 and 6 are the weekend. This
    // reminder suggests no particular session.
    const early = { time: 450, days: [0, 6], suggestion: 'any', on: true };
    await storeReminders(page, stored({ daily: [tenOClock, early] }));
    await openAt(page, '/reminders');
    await letScreenShow(page);
    // The wait for the download starts before the click; begun after it, it could miss the event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      shown(page, 'Add to my calendar').click(),
    ]);
    expect(download.suggestedFilename()).toBe('quelvo-reminders.ics');
    const text = await download
      .createReadStream()
      .then((stream) => new Response(stream as unknown as ReadableStream).text());

    const calendar = new ICAL.Component(ICAL.parse(text));
    // The zones defined in the file itself are registered, so that ical.js can turn local times
    // into UTC by their rules. Without them the instants checked below could not follow summer
    // time.
    for (const zone of calendar.getAllSubcomponents('vtimezone')) {
      ICAL.TimezoneService.register(new ICAL.Timezone(zone));
    }
    const events = calendar.getAllSubcomponents('vevent').map((one) => new ICAL.Event(one));
    expect(events).toHaveLength(2);
    // Events are expected in the order of the stored list, so the 10:00 one is first.
    const [ten, weekend] = events as [ICAL.Event, ICAL.Event];
    expect(ten.summary).toBe('Time for your eyes');
    expect(ten.component.getFirstPropertyValue('url')).toBe(`${baseURL}/sessions/2?from=reminder`);
    // With no session to suggest, the address leads to home and keeps only the query.
    expect(weekend.component.getFirstPropertyValue('url')).toBe(`${baseURL}/?from=reminder`);
    const rule = ten.component.getFirstPropertyValue('rrule') as ICAL.Recur;
    expect([rule.freq, rule.parts.BYDAY]).toEqual(['WEEKLY', ['MO', 'TU', 'WE', 'TH', 'FR']]);
    // The start is given as wall time in a named zone and not as a UTC instant, which is what
    // keeps it at 10:00 all year.
    expect(ten.component.getFirstProperty('dtstart')!.getParameter('tzid')).toBe('Europe/Paris');
    expect([ten.startDate.hour, ten.startDate.minute]).toEqual([10, 0]);
    const alarm = ten.component.getFirstSubcomponent('valarm')!;
    expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
    // A trigger of zero length rings at the very start of the event.
    expect(alarm.getFirstPropertyValue('trigger')!.toString()).toBe('PT0S');
    // 10:00 in Paris is 09:00 UTC in winter and 08:00 UTC in summer.
    const times = ten.iterator();
    const utc = [];
    // The count is capped because the rule may have no end. At five a week, 200 occurrences cover
    // 40 weeks, well past the June Monday looked for, which comes 22 weeks after the first and so
    // at index 110.
    for (let next = times.next(); next && utc.length < 200; next = times.next()) {
      utc.push(next.toJSDate().toISOString());
    }
    expect(utc[0]).toBe('2027-01-04T09:00:00.000Z');
    expect(utc).toContain('2027-06-07T08:00:00.000Z');
    // Seen from a Monday, the first weekend day is the Saturday five days on, so the series begins
    // there at 7:30.
    expect(weekend.startDate.toString()).toBe('2027-01-09T07:30:00');
    await page.clock.runFor(1000);
  });

  test('the reminders screen opened by its address tells the stored state from its first drawing', async ({
    page,
  }) => {
    // What the line under the reminders' title says on each frame, from the page's start.
    await page.addInitScript(() => {
      const page = window as unknown as { rowStates: string[] };
      page.rowStates = [];
      const look = () => {
        // The state is read from the page's visible text. The body may not exist on the first
        // frames, and the fallback lets the loop go on until it does.
        const state = /Reminders\s*(Weekdays at 10:00 AM|Off)/.exec(document.body?.innerText ?? '');
        // Only a change from the last state is kept, so many equal frames make one entry, while a
        // brief Off before the stored state would be a second.
        if (state && page.rowStates.at(-1) !== state[1]) page.rowStates.push(state[1]!);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await storeReminders(page, stored());
    await openAt(page, '/reminders');
    await expect(shown(page, 'Weekdays at 10:00 AM')).toBeVisible();
    const states = await page.evaluate(
      () => (window as unknown as { rowStates: string[] }).rowStates,
    );
    expect(states).toEqual(['Weekdays at 10:00 AM']);
  });

  test('the reminders are one press away on the bar and tell their state; a stored value it cannot read turns them off', async ({
    page,
  }) => {
    await storeReminders(page, stored());
    await openAt(page, '/');
    await letScreenShow(page);
    await place(page, 'Reminders').click();
    await expect(page).toHaveURL(/\/reminders$/);
    await expect(shown(page, 'Daily reminders')).toBeVisible();
    await expect(shown(page, 'Weekdays at 10:00 AM')).toBeVisible();

    // The text breaks off inside an object, so it cannot be parsed as JSON. It is written from the
    // page, and the mark in sessionStorage keeps the seeding script from replacing it on the load
    // that follows.
    await page.evaluate(() => localStorage.setItem('kReminders', '{"version":1,"daily":[{"time'));
    await page.goto('/reminders');
    await expect(shown(page, 'Off')).toBeVisible();
    // Set aside as it was found.
    expect(await page.evaluate(() => localStorage.getItem('kRemindersSetAside'))).toBe(
      '{"version":1,"daily":[{"time',
    );
  });
});

test.describe('reminders the browser may not show', () => {
  test('denied: the switch stays off and a line says why', async ({ page }) => {
    // Passing undefined takes the default time. Nothing is stored in this test, so openAt waits
    // for no look to be kept.
    await openAt(page, '/reminders', undefined, false);
    await letScreenShow(page);
    await shown(page, 'Add a reminder').click();
    await expect(
      shown(page, 'Notifications are turned off for Quelvo, so no reminder can show.'),
    ).toBeVisible();
    // The eye breaks have a switch of their own, and a daily reminder's row would bring a second,
    // as the test on roles below counts them. One switch, unchecked, therefore means nothing was
    // turned on.
    await expect(page.getByRole('switch')).toHaveCount(1);
    await expect(page.getByRole('switch')).not.toBeChecked();
    // Nothing on is nothing stored, or a value with nothing on.
    expect((await page.evaluate(() => localStorage.getItem('kReminders'))) ?? '').not.toContain(
      '"on":true',
    );
  });
});

test('choices are radio groups, days named groups of whole names, switches at least 44 px', async ({
  page,
}) => {
  await answeredOnboarding(page);
  await storeReminders(page, stored());
  await page.goto('/reminders');
  await expect(shown(page, 'Daily reminders')).toBeVisible();

  const interval = page.getByRole('radiogroup', { name: 'Every' });
  await expect(interval.getByRole('radio')).toHaveCount(4);
  // Nothing in the stored value given here sets the interval, so this is the choice the screen
  // starts from.
  await expect(interval.getByRole('radio', { checked: true })).toHaveAccessibleName('20 mins');
  await expect(page.getByRole('group', { name: 'Days of the eye breaks' })).toBeVisible();

  // The reminder's row and the eye breaks each have their switch.
  const switches = page.getByRole('switch').filter({ visible: true });
  await expect(switches).toHaveCount(2);
  await expect(switches.first()).toHaveAccessibleName('Reminder at 10:00 AM');
  // The size is measured on each switch itself, in CSS pixels and in both directions, so neither a
  // low one nor a narrow one passes.
  for (const one of await switches.all()) {
    const box = await one.boundingBox();
    expect(box!.height).toBeGreaterThanOrEqual(44);
    expect(box!.width).toBeGreaterThanOrEqual(44);
  }

  // The doubled backslash leaves \s in the string handed over, so the helper receives a pattern
  // and not a plain time.
  await openReminderEditor(page, '10:00\\sAM');
  const suggestion = page.getByRole('radiogroup', { name: /^Reminder at 10:00\sAM: Suggests$/ });
  await expect(suggestion.getByRole('radio', { checked: true })).toHaveAccessibleName('Attention');
  const days = page.getByRole('group', { name: /^Days of the reminder at 10:00\sAM$/ });
  await expect(days.getByRole('checkbox')).toHaveCount(7);
  // Monday and Sunday stand for the two sides of the weekday rule: one day in the reminder's list
  // and one outside it.
  await expect(days.getByRole('checkbox', { name: 'Monday' })).toBeChecked();
  await expect(days.getByRole('checkbox', { name: 'Sunday' })).not.toBeChecked();
});

test.describe('eye breaks off', () => {
  // The permission is needed because the test turns eye breaks on. No zone is set, as no due time
  // is crossed here.
  test.use({ permissions: ['notifications'] });

  test('with eye breaks off, their hours are out of reach of the keyboard too, until they are on', async ({
    page,
  }) => {
    await answeredOnboarding(page);
    await storeReminders(page, stored());
    await page.goto('/reminders');
    await expect(shown(page, 'Daily reminders')).toBeVisible();
    // The field itself, not only its dimmed group, refuses focus and typing.
    const from = page.getByLabel('From', { exact: true });
    // The field's own DOM property is read: aria-disabled on the group round it would only
    // announce the state, and the keyboard could still enter the field.
    await expect(from).toHaveJSProperty('disabled', true);
    await expect(page.getByLabel('To', { exact: true })).toHaveJSProperty('disabled', true);
    await letScreenShow(page);
    await page.getByRole('switch', { name: 'Eye breaks' }).click();
    // The same two-way rule seen from the other side: turning the switch on must free the field in
    // the open page, without a reload.
    await expect(from).toHaveJSProperty('disabled', false);
  });
});
