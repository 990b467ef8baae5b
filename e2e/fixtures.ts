import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** Console lines the app writes on purpose (durations, shapes, cue timers, storage misses). */
const expectedLines = [
  /^\{.*\}$/s,
  /^Open\/Close Timer /,
  /^empty value for key /,
  /^\[object Object\]$/,
];

/** React and react-native-web warnings, and errors of any kind, fail the test. */
function isFault(type: string, text: string, allowed: RegExp[]): boolean {
  if (allowed.some((line) => line.test(text))) return false;
  if (type === 'error') return true;
  if (type === 'warning') return !expectedLines.some((line) => line.test(text));
  return /Warning:|deprecated/i.test(text);
}

/**
 * The confetti library asks for the native animation driver, which a browser lacks: the
 * fallback warning is expected on the completion screen and nowhere else.
 */
export const confettiWarning = /`useNativeDriver` is not supported/;

type Fixtures = { faults: string[]; allowedWarnings: RegExp[] };

export const test = base.extend<Fixtures>({
  allowedWarnings: [[], { option: true }],
  faults: [
    async ({ page, allowedWarnings }, use) => {
      const faults: string[] = [];
      page.on('pageerror', (error) => faults.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (isFault(message.type(), message.text(), allowedWarnings)) {
          faults.push(`${message.type()}: ${message.text()}`);
        }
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
 * hidden, so only visible matches count.
 */
export function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** Stops the page's clock, so that only `runFor` moves time on. */
export async function pauseClock(page: Page): Promise<void> {
  // A little ahead of the page's clock, which flows until it stops there.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}
