import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { letScreenShow } from './strayTaps';

/**
 * Errors and page errors always fail the test; warnings unless allowed; other lines when they
 * look like React's or a library's warnings.
 */
function isFault(type: string, text: string, allowed: RegExp[]): boolean {
  if (type === 'error') return true;
  if (type === 'warning') return !allowed.some((line) => line.test(text));
  return /Warning:|deprecated/i.test(text);
}

/**
 * An error about a request that a test made fail on purpose: the browser's own report of it, or
 * the app's one line saying what could not load, which names the address.
 */
function isFailedOnPurpose(type: string, text: string, url: string, failed: RegExp[]): boolean {
  return type === 'error' && failed.some((address) => address.test(url) || address.test(text));
}

type Fixtures = { faults: string[]; allowedWarnings: RegExp[]; failedRequests: RegExp[] };

export const test = base.extend<Fixtures>({
  allowedWarnings: [[], { option: true }],
  /** Addresses a test makes fail itself (for example by aborting them). */
  failedRequests: [[], { option: true }],
  faults: [
    async ({ page, allowedWarnings, failedRequests }, use) => {
      const faults: string[] = [];
      page.on('pageerror', (error) => faults.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        const [type, text] = [message.type(), message.text()];
        if (isFailedOnPurpose(type, text, message.location().url, failedRequests)) return;
        if (isFault(type, text, allowedWarnings)) faults.push(`${type}: ${text}`);
      });
      await use(faults);
      expect(faults, 'page errors and warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Lets a test change the browser's preferred languages later and fire `languagechange`. */
export async function controlLanguages(page: Page, initial: string[]): Promise<void> {
  await page.addInitScript((languages) => {
    let current = languages;
    Object.defineProperty(navigator, 'languages', { get: () => current, configurable: true });
    Object.defineProperty(navigator, 'language', { get: () => current[0], configurable: true });
    (window as unknown as { setLanguages: (next: string[]) => void }).setLanguages = (next) => {
      current = next;
      window.dispatchEvent(new Event('languagechange'));
    };
  }, initial);
}

export async function setLanguages(page: Page, languages: string[]): Promise<void> {
  await page.evaluate((next) => {
    (window as unknown as { setLanguages: (next: string[]) => void }).setLanguages(next);
  }, languages);
}

/** A returning user: the onboarding was answered before, so home opens directly. */
export async function answeredOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('kFirstOpeningGoals', '[1]');
      sessionStorage.setItem('seeded', '1');
    }
  });
}

/**
 * A text as the user sees it: a stack keeps the screens beneath the top one in the page,
 * hidden, so only visible matches count. Only the app's: a first visit's question drawn by the
 * page alone, before the scripts come, takes no press (see firstPaint.e2e.ts).
 */
export function shown(page: Page, text: string): Locator {
  return page.locator('#root').getByText(text, { exact: true }).filter({ visible: true });
}

/** Stops the page's clock, so that only `runFor` moves time on. */
export async function pauseClock(page: Page): Promise<void> {
  // A little ahead of the page's clock, which flows until it stops there.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * Lets the page's clock flow until the locator shows: after a fallback, React holds the next
 * reveal for up to 300 ms of that clock, counted from when the network answers.
 */
export async function flowUntilVisible(page: Page, locator: Locator): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(locator).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 10_000 });
}

/**
 * Opens a card and presses its detail screen's start button, once that screen has shown as a
 * person would see it (on the page's clock).
 */
export async function openAndStart(
  page: Page,
  card: string,
  start = 'Start the exercise',
): Promise<void> {
  await shown(page, card).click();
  await letScreenShow(page);
  await shown(page, start).click();
}

/** Home, opened by a returning user, on the page's clock stopped. */
export async function openHomeOnPausedClock(page: Page): Promise<void> {
  await answeredOnboarding(page);
  await page.clock.install();
  await page.goto('/');
  await pauseClock(page);
  await expect(shown(page, 'Sessions')).toBeVisible();
}

type Full = Window & { storageFull?: boolean };

/**
 * A storage with no room left for `key`: writing it throws as a full browser storage does, until
 * `roomComesBack`. Every other key is written as ever.
 */
export async function storageFullFor(page: Page, key: string): Promise<void> {
  await page.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    (window as Full).storageFull = true;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key && (window as Full).storageFull) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, name, value);
    };
  }, key);
}

export const roomComesBack = (page: Page): Promise<unknown> =>
  page.evaluate(() => ((window as Full).storageFull = false));

/** Lets the page's clock move on a little and the promises it released deliver. */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(100);
  await page.evaluate(() => Promise.resolve());
}

/** The Back arrow of the screen on top. */
export const back = (page: Page): Locator => page.getByRole('button', { name: 'Back' }).last();

/**
 * Opens a daily reminder's editor from its row on the reminders' list, by the time the row
 * begins with ("10:00\\sAM"), once the list has shown; gives back once the editor has shown.
 */
export async function openReminderEditor(page: Page, time: string): Promise<void> {
  const row = page.getByRole('button', { name: new RegExp(`^${time}, `) });
  await expect(row).toBeVisible();
  await letScreenShow(page);
  await row.click();
  await expect(
    page.getByRole('heading', { name: new RegExp(`^Reminder at ${time}$`) }),
  ).toBeVisible();
  await letScreenShow(page);
}

/** One of the app's places on its bar, by the name it shows. */
export const place = (page: Page, name: string): Locator =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

/**
 * Home again from where the page is, as a person goes: the back arrow of a screen that has one,
 * the bar's Home from a place (which has none).
 */
export async function goBackHome(page: Page, home = 'Home'): Promise<void> {
  const arrow = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
  if ((await arrow.count()) > 0) await arrow.last().click();
  else await place(page, home).click();
}

/**
 * The page as a browser makes it when another tab comes in front, and back: headless Chromium
 * never hides a page by itself, so the state is set and the event sent here.
 */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', {
      get: () => (hidden ? 'hidden' : 'visible'),
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { get: () => hidden, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
