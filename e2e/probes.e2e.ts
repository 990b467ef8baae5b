/*
 * Takes the app through journeys that cross screens or change its surroundings mid-run: the
 * language, the viewport, the tab's visibility, the media preferences, a notification click,
 * history moves. Each test prepares storage and page overrides first, then loads the app, because
 * an init script acts only on documents loaded after it. Most tests then stop the page's clock and
 * advance it by hand, so a run's progress follows from the milliseconds given to runFor. What the
 * app did is read from the visible screen, the address, localStorage, or the tags and addresses
 * recorded while it ran.
 */
import type { BrowserContext, Page } from '@playwright/test';

import {
  answeredOnboarding,
  controlLanguages,
  expect,
  flowUntilVisible,
  openAndStart,
  pauseClock,
  place,
  setLanguages,
  settle,
  shown,
  test,
} from './fixtures';
import { dailyAtTen, remindersText, recordShown, shownTags } from './storedReminders';
import { letScreenShow } from './strayTaps';

// A person's ways with the app that no screen's own test takes: each kept, whatever it found.

test.use({ permissions: ['notifications'], timezoneId: 'Europe/Paris' });

/**
 * The offset is written out, so the instant does not depend on the zone of the machine running the
 * tests: 10:00:00 here is 09:00 UTC, which the page, set to Europe/Paris, shows as 10:00.
 */
const at = (time: string) => new Date(`2027-01-04T${time}+01:00`);
/**
 * A missing aria-valuenow comes back as null and becomes 0, so callers compare two readings of one
 * run rather than rely on a single value.
 */
const progress = async (page: Page) =>
  Number(await page.getByRole('progressbar').getAttribute('aria-valuenow'));

/** Home on the page's clock stopped at `time`, for a returning user. */
async function openHome(page: Page, time = at('09:00:00')) {
  // Everything the first script of the page may read is in place before goto: the clock is
  // installed first, so the app's timers and dates come from it from the start. It is stopped only
  // once the page is there, since loading needs time to pass.
  await answeredOnboarding(page);
  await page.clock.install({ time });
  await page.goto('/');
  await pauseClock(page);
  await expect(shown(page, 'Sessions')).toBeVisible();
}

/** Reminders as a returning user left them, with the last look a tab took at `lookedAt`. */
async function storeReminders(page: Page, text: string, lookedAt?: Date) {
  // An init script runs again on each document the tab loads. The mark in sessionStorage lasts as
  // long as the tab, so the values are written once and whatever the app stores later survives a
  // reload or a goto.
  await page.addInitScript(
    ([value, looked]) => {
      if (!sessionStorage.getItem('reminders seeded')) {
        localStorage.setItem('kReminders', value!);
        // The last look is written only when the caller gave one, so a test can also start with no
        // such key at all.
        if (looked) localStorage.setItem('kRemindersChecked', looked);
        sessionStorage.setItem('reminders seeded', '1');
      }
    },
    [text, lookedAt ? String(lookedAt.getTime()) : ''],
  );
}

// The clock advances 6 s, 10 s and 5 s while the run goes on, then 20 s more, 41 s in all. The
// same exercise is found finished after 37 s in other tests here, so the last step passes its end.
test('the language changed mid-run: the run goes on, in the new language to its end', async ({
  page,
}) => {
  await controlLanguages(page, ['en-US']);
  await openHome(page);
  await openAndStart(page, 'Horizontal head movements');
  await page.clock.runFor(6000);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(10_000);
  // Read 10 s after the bar was seen, and compared with a reading 5 s after the language changed.
  // A run started afresh by the change would have covered less by then, and the comparison would
  // fail.
  const before = await progress(page);
  await setLanguages(page, ['fr-FR']);
  await expect(page.getByRole('heading', { name: 'Mouvements de tête horizontaux' })).toBeVisible();
  await page.clock.runFor(5000);
  expect(await progress(page)).toBeGreaterThan(before);
  await page.clock.runFor(20_000);
  // The French text has a no-break space before its exclamation mark; an ordinary space in the
  // expected string would be another character.
  await expect(shown(page, '👏 Bravo\u00a0!')).toBeVisible();
});

test.describe('a reminder due the moment the page loads', () => {
  // The kept look at 09:30 is the lower end of the span the page checks, and its opening instant
  // is the upper end. The reminder falls exactly on that upper end, so this holds the end as
  // included.
  test('after a tab was closed at 09:30, a page opened at 10:00:00 shows the 10:00 reminder once', async ({
    page,
  }) => {
    await storeReminders(page, remindersText([dailyAtTen('any')]), at('09:30:00'));
    await recordShown(page);
    await answeredOnboarding(page);
    await page.clock.install({ time: at('10:00:00') });
    await page.goto('/');
    await expect(shown(page, 'Sessions')).toBeVisible();
    // The tag is built from the minute of the day and the date: 10:00 is 10 × 60 = 600. Polling is
    // needed because the notification is asked for some time after home is drawn.
    await expect.poll(() => shownTags(page)).toEqual(['daily-600-20270104']);
    // Two more minutes give later looks their chance to show the reminder again; the exact list
    // then fails on a second entry.
    await page.clock.runFor(120_000);
    await settle(page);
    expect(await shownTags(page)).toEqual(['daily-600-20270104']);
  });

  test('with no look kept before, a page opened at 10:00:00 shows none it did not see fall due', async ({
    page,
  }) => {
    // No third argument, so no earlier look is stored: the only difference in setup from the test
    // above, and the reason its result is the opposite.
    await storeReminders(page, remindersText([dailyAtTen('any')]));
    await recordShown(page);
    await answeredOnboarding(page);
    await page.clock.install({ time: at('10:00:00') });
    await page.goto('/');
    await expect(shown(page, 'Sessions')).toBeVisible();
    await page.clock.runFor(120_000);
    await settle(page);
    // A first look counts from itself: the 10:00 of that very instant is not among what follows.
    expect(await shownTags(page)).toEqual([]);
  });
});

test.describe('a reminder clicked through the worker', () => {
  /** A reminder shown by the worker, as the tab asks it when its time comes. */
  async function showReminder(page: Page) {
    // Waiting for ready matters: showNotification is refused on a registration that has no active
    // worker. The path and suggestion travel in data, where the click's listener can find them.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.showNotification('Time for your eyes', {
        tag: 'daily-600-20270104',
        data: { path: '/sessions/2?from=reminder', suggestion: 2 },
      });
    });
  }
  // A system notification lies outside the page, where no locator reaches it, so the click is made
  // as an event inside the worker. A missing worker or notification throws here, instead of
  // leaving a later wait to time out with no hint of the cause.
  async function click(context: BrowserContext) {
    const [worker] = context.serviceWorkers();
    if (!worker) throw new Error('no service worker');
    await worker.evaluate(async () => {
      type Scope = { registration: ServiceWorkerRegistration; dispatchEvent(event: Event): void };
      type Click = new (type: string, init: { notification: Notification }) => Event;
      const scope = self as unknown as Scope & { NotificationEvent: Click };
      const [notification] = await scope.registration.getNotifications();
      if (!notification) throw new Error('no notification to click');
      // dispatchEvent returns once the listeners have been called and does not wait for their
      // asynchronous work, so callers must wait for the outcome themselves.
      scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
    });
  }

  test('with the app open: the open tab goes to the session the reminder suggests', async ({
    page,
    context,
  }) => {
    await openHome(page);
    // The wait ends in undefined because a registration cannot be carried from the page to the
    // test as a value.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await showReminder(page);
    await click(context);
    await flowUntilVisible(page, shown(page, 'Start the session'));
    // The pattern ends right after the 2, so the from=reminder query must be gone from the address
    // by then.
    await expect(page).toHaveURL(/\/sessions\/2$/);
    // A count of one shows that the open tab was used and no second one was added.
    expect(context.pages()).toHaveLength(1);
  });

  test('with the app closed: a new window opens on the session the reminder suggests', async ({
    page,
    context,
  }) => {
    // No clock is installed in this test: nothing in it depends on the hour, and real time runs
    // throughout.
    await answeredOnboarding(page);
    await page.goto('/');
    await expect(shown(page, 'Sessions')).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await showReminder(page);
    // Another site stays open, so the browser does; no window of the app is left.
    const elsewhere = await context.newPage();
    await page.close();
    // A synthetic click has no user's gesture behind it, and the browser opens no window for
    // it: the worker's ask is recorded, and its address opened as the browser would.
    const [worker] = context.serviceWorkers();
    // openWindow is replaced before the click, since the listener may call it as soon as the event
    // is dispatched. The list hangs on the worker's global scope so that later evaluate calls can
    // read it.
    await worker!.evaluate(() => {
      const scope = self as unknown as { clients: { openWindow(url: string): Promise<unknown> } };
      const asked: string[] = [];
      (self as unknown as { asked: string[] }).asked = asked;
      scope.clients.openWindow = async (url: string) => asked.push(url);
    });
    await click(context);
    await expect
      .poll(() => worker!.evaluate(() => (self as unknown as { asked: string[] }).asked))
      .toEqual(['/sessions/2?from=reminder']);
    // The address just recorded is opened by hand, which checks the other half of the path: that
    // the app, loaded afresh from it, shows the session and drops the query.
    const tab = await context.newPage();
    await tab.goto('/sessions/2?from=reminder');
    await expect(shown(tab, 'Start the session')).toBeVisible();
    await expect(tab).toHaveURL(/\/sessions\/2$/);
    await elsewhere.close();
  });
});

test('a tab loaded out of sight draws home once shown, and runs an exercise', async ({ page }) => {
  await page.addInitScript(() => {
    // Both visibility getters read this one variable, so they cannot disagree. They sit on the
    // prototype before any script of the app runs, and the first reading already says hidden.
    let hidden = true;
    Object.defineProperty(Document.prototype, 'visibilityState', {
      get: () => (hidden ? 'hidden' : 'visible'),
      configurable: true,
    });
    Object.defineProperty(Document.prototype, 'hidden', { get: () => hidden, configurable: true });
    // The variable changes before the event goes out, because a listener reads visibilityState
    // while it handles the event.
    (window as unknown as { showTab: () => void }).showTab = () => {
      hidden = false;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
  await answeredOnboarding(page);
  await page.clock.install({ time: at('09:00:00') });
  await page.goto('/');
  await page.clock.runFor(5000);
  await page.evaluate(() => (window as unknown as { showTab: () => void }).showTab());
  await flowUntilVisible(page, shown(page, 'Sessions'));
  // Until here the clock was left running, as the app had to load and draw home; it is stopped
  // only now, before the run whose seconds are counted.
  await pauseClock(page);
  await openAndStart(page, 'Horizontal head movements');
  await page.clock.runFor(6000);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(31_000);
  await expect(shown(page, '👏 Well done!')).toBeVisible();
});

test.describe('Back and Forward', () => {
  test('through history, reminders and settings, each screen comes back as it was', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await flowUntilVisible(page, page.getByRole('heading', { name: 'Settings', exact: true }));
    await letScreenShow(page);
    await place(page, 'Reminders').click();
    await flowUntilVisible(page, page.getByRole('heading', { name: 'Reminders', exact: true }));
    await expect(page).toHaveURL(/\/reminders$/);
    await page.goBack();
    await flowUntilVisible(page, page.getByRole('heading', { name: 'Settings', exact: true }));
    await letScreenShow(page);
    // Opening History after coming back from Reminders replaces the forward entry, so the
    // goForward below must lead to History and not to Reminders.
    await place(page, 'History').click();
    await flowUntilVisible(page, page.getByRole('heading', { name: 'History', exact: true }));
    await expect(page).toHaveURL(/\/history$/);
    await page.goBack();
    await flowUntilVisible(page, page.getByRole('heading', { name: 'Settings', exact: true }));
    await page.goForward();
    await flowUntilVisible(page, page.getByRole('heading', { name: 'History', exact: true }));
    await expect(page).toHaveURL(/\/history$/);
  });

  test('from the screen of a session skipped through, Back and Forward never run it again', async ({
    page,
  }) => {
    await openHome(page);
    await openAndStart(page, 'Dynamization', 'Start the session');
    // One pass for each of the session's four exercises: 6 s bring the run to its progress bar,
    // then it is paused and skipped. The flag is true on the last pass alone, where the button has
    // another label because no exercise follows.
    for (const last of [false, false, false, true]) {
      await page.clock.runFor(6000);
      await expect(page.getByRole('progressbar')).toBeVisible();
      await letScreenShow(page);
      await page.getByRole('button', { name: 'Pause' }).click();
      await shown(page, last ? 'Skip to the end' : 'Skip to the next exercise').click();
    }
    await expect(shown(page, 'Session skipped')).toBeVisible();
    await page.goBack();
    await flowUntilVisible(page, shown(page, 'Start the session'));
    await page.goForward();
    // The two checks for absence would pass at once on a screen not drawn yet, so the page is
    // given time to settle after Forward.
    await settle(page);
    // A finished or skipped run is never drawn again from an address: its session's page is.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(shown(page, 'Session skipped')).toHaveCount(0);
  });
});

test("Back and Forward through a session of one's own and its editor, each screen as it was", async ({
  page,
}) => {
  const evening = { id: 52001, rev: 4, name: 'Evening', steps: [[6, 1]] };
  await page.addInitScript(
    (value) => {
      // The goto further down loads a new document and runs this script again. Without the mark it
      // would put the first value back, and the final comparison would hold even if the app had
      // changed the session.
      if (!sessionStorage.getItem('own seeded')) {
        localStorage.setItem('kOwnSessions', value);
        sessionStorage.setItem('own seeded', '1');
      }
    },
    JSON.stringify({ v: 1, sessions: [evening] }),
  );
  await openHome(page);
  // The section comes with its own script, once home has painted.
  await flowUntilVisible(page, shown(page, 'Evening'));
  await letScreenShow(page);
  await shown(page, 'Evening').click();
  await flowUntilVisible(page, page.getByRole('heading', { name: 'Evening', exact: true }));
  await expect(page).toHaveURL(/\/my-sessions\/52001$/);
  await page.goBack();
  await flowUntilVisible(page, shown(page, 'My sessions'));
  await page.goForward();
  await flowUntilVisible(page, page.getByRole('heading', { name: 'Evening', exact: true }));
  // Unlike the presses before it, this loads a whole new document, so the next Back and Forward
  // move between documents and not only between screens of one.
  await page.goto('/my-sessions/new');
  await flowUntilVisible(page, page.getByRole('heading', { name: 'New session', exact: true }));
  await page.goBack();
  await flowUntilVisible(page, page.getByRole('heading', { name: 'Evening', exact: true }));
  await page.goForward();
  await flowUntilVisible(page, page.getByRole('heading', { name: 'New session', exact: true }));
  // Nothing was saved by going through them.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kOwnSessions')!));
  // The whole value is compared, so a raised rev, a renamed session or an added draft would each
  // fail.
  expect(stored).toEqual({ v: 1, sessions: [evening] });
});

test.describe('Back and Forward from the completion offer', () => {
  test('to the reminders it leads to and back: the completion as it was, its reminder set once', async ({
    page,
  }) => {
    await openHome(page, at('10:10:00'));
    await openAndStart(page, 'Horizontal head movements');
    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(31_000);
    await expect(shown(page, '👏 Well done!')).toBeVisible();
    await letScreenShow(page);
    await page.getByRole('button', { name: /^Remind me every day/ }).click();
    await expect(page.getByText(/^Reminder set for every day/)).toBeVisible();
    await letScreenShow(page);
    await page.getByRole('button', { name: 'Change my reminders' }).click();
    await flowUntilVisible(page, page.getByRole('heading', { name: 'Reminders', exact: true }));
    await page.goBack();
    await flowUntilVisible(page, shown(page, '👏 Well done!'));
    await expect(page.getByText(/^Reminder set for every day/)).toBeVisible();
    await page.goForward();
    await flowUntilVisible(page, page.getByRole('heading', { name: 'Reminders', exact: true }));
    // With nothing stored, the fallback gives an empty list, and the check on its length fails
    // plainly instead of breaking on null.
    const daily = await page.evaluate(
      () => JSON.parse(localStorage.getItem('kReminders') ?? '{"daily":[]}').daily,
    );
    // The completion screen was drawn a second time on the way back; one entry shows that this
    // neither added the reminder again nor removed it.
    expect(daily).toHaveLength(1);
  });
});

test('the viewport turned sideways mid-run: the run goes on to its end, the guide in its area', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openHome(page);
  await openAndStart(page, 'Horizontal head movements');
  await page.clock.runFor(6000);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(10_000);
  const before = await progress(page);
  await page.setViewportSize({ width: 844, height: 390 });
  await page.clock.runFor(5000);
  expect(await progress(page)).toBeGreaterThan(before);
  const area = (await page.getByTestId('guide-area').filter({ visible: true }).boundingBox())!;
  // The upright viewport was 390 wide and the turned one is 844, so a width above 800 can only
  // come from a layout that followed the turn.
  expect(area.width).toBeGreaterThan(800);
  expect(area.height).toBeGreaterThan(0);
  await page.clock.runFor(20_000);
  await expect(shown(page, '👏 Well done!')).toBeVisible();
});

test('reduced motion and more contrast through a whole session, to its end', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce', contrast: 'more' });
  await openHome(page);
  await openAndStart(page, 'Dynamization', 'Start the session');
  // Its steps: exercises 1, 3, 5 and 11, of 60, 30, 30 and 60 seconds.
  for (const [place, seconds] of [
    ['1 / 4', 60],
    ['2 / 4', 30],
    ['3 / 4', 30],
    ['4 / 4', 60],
  ] as const) {
    // Each step takes 6 s to reach its bar, then its own length and 500 ms more, which carries the
    // run past the end into the next step. For the first that is 6 + 60 + 0.5 = 66.5 s, and for
    // all four 206 s.
    await page.clock.runFor(6000);
    await expect(shown(page, place)).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(seconds * 1000 + 500);
  }
  await expect(shown(page, '👏 Well done!')).toBeVisible();
  await expect(shown(page, 'You have completed these exercises:')).toBeVisible();
});
