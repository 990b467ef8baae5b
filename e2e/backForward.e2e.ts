import { expect, flowUntilVisible, openAndStart, shown, test } from './fixtures';
import { letScreenShow } from './strayTaps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, chromiumArgs } = require('../scripts/chromium');

// Playwright turns Chromium's back/forward cache off unless told otherwise; a person's browser
// keeps the page there when they leave the site and brings it back, as it was, on Back.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: chromiumArgs,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

// Monday 4 January 2027, 09:00.
const monday = new Date('2027-01-04T09:00:00+01:00');

test('a run paused, the site left and come back to by Back from the cache, then finished: recorded once, as finished', async ({
  page,
}) => {
  // A returning user; about:blank, the other site here, has no storage to seed.
  await page.addInitScript(() => {
    if (location.protocol.startsWith('http')) localStorage.setItem('kFirstOpeningGoals', '[1]');
  });
  await page.addInitScript(() => {
    const tab = window as unknown as { restored?: boolean };
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) tab.restored = true;
    });
  });
  await page.clock.install({ time: monday });
  await page.goto('/');
  await expect(shown(page, 'Sessions')).toBeVisible();
  await letScreenShow(page);
  await openAndStart(page, 'Movements with eyes closed');
  await page.clock.runFor(6000);
  await flowUntilVisible(page, page.getByRole('progressbar'));
  await page.clock.runFor(4000);
  const pauseButton = (name: string) =>
    page.locator(`[data-testid="pause-button"][aria-label="${name}"]`).filter({ visible: true });
  await pauseButton('Pause').click();
  await page.goto('about:blank');
  await page.goBack({ waitUntil: 'commit' });
  expect(await page.evaluate(() => (window as unknown as { restored?: boolean }).restored)).toBe(
    true,
  );
  await pauseButton('Resume').click();
  // The lead-in, then the 26 seconds left, a second at a time.
  for (let second = 0; second < 3 + 27; second += 1) await page.clock.runFor(1000);
  await flowUntilVisible(page, shown(page, '👏 Well done!'));
  // Once, as finished: exercise 10, its 30 seconds.
  const runs = () =>
    page.evaluate(() =>
      Object.values(JSON.parse(localStorage.getItem('kRunHistory') ?? '{"runs":{}}').runs)
        .flat()
        .map((run) => (run as unknown[]).slice(1, 4)),
    );
  await expect.poll(runs).toEqual([[10, 30, 'f']]);
});
