import { answeredOnboarding, expect, openAndStart, pauseClock, shown, test } from './fixtures';

type Counts = { made: number; live: number };

test('a browser whose play() never settles keeps no cue player beyond its lifetime', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => {
    // Every media element the page makes; one counts as alive while it holds its sound.
    const made: HTMLMediaElement[] = [];
    window.Audio = new Proxy(window.Audio, {
      construct(target, args: [string?]) {
        const media = new target(...args);
        made.push(media);
        return media;
      },
    });
    HTMLMediaElement.prototype.play = () => new Promise<void>(() => {});
    (window as unknown as { players: () => Counts }).players = () => ({
      made: made.length,
      live: made.filter((media) => media.hasAttribute('src')).length,
    });
  });
  const players = () =>
    page.evaluate(() => (window as unknown as { players: () => Counts }).players());

  await answeredOnboarding(page);
  await page.clock.install();
  await page.goto('/');
  await pauseClock(page);
  await openAndStart(page, 'Blink quickly');
  await page.clock.runFor(6000);
  await expect(page.getByRole('progressbar')).toBeVisible();

  // The blink guide's cues, a few a second: only the last few seconds' players are alive.
  let mostAlive = 0;
  for (let second = 0; second < 60; second += 1) {
    await page.clock.runFor(1000);
    mostAlive = Math.max(mostAlive, (await players()).live);
  }
  await page.clock.runFor(100);
  await expect(shown(page, '👏 Well done!')).toBeVisible();
  const atEnd = await players();
  expect(atEnd.made).toBeGreaterThan(50);
  expect(mostAlive).toBeLessThan(atEnd.made / 4);

  // Well past the few seconds a cue player may live.
  await page.clock.runFor(10_000);
  expect((await players()).live).toBe(0);
});
