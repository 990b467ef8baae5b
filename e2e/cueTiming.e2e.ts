/*
 * Plays exercises at their real length in the browser and compares the instants at which sounds
 * were asked for with a written schedule. Scripts added before the page loads put a cue log, and
 * for the second group a list of presses, on window; both are stamped with performance.now(), so
 * their instants can be subtracted from one another. The schedule tests go through runWhole, which
 * rebases the cues to the guide's mount, and check, which measures each offset. The tests of
 * pausing, hiding and reloading drive the player themselves.
 */
import type { Page } from '@playwright/test';

import { answeredOnboarding, expect, setPageHidden, shown, test } from './fixtures';
import { letScreenShow } from './strayTaps';

/**
 * Whole exercises on the real clock: the one place where browser tests run in real time, since
 * the schedule itself is what they check. Each cue's sound element is noted with its instant, and
 * the player's start line marks the guide's mount (both mount in the same commit). The figures
 * of each run are in its "cue timing" annotation. Playwright runs this file after all the others;
 * alone: `npx playwright test e2e/cueTiming.e2e.ts --no-deps`.
 */

type Cue = { file: string; at: number };

declare global {
  interface Window {
    cueLog: { mountedAt: number[]; cues: Cue[] };
  }
}

/**
 * Call it before page.goto: an init script takes effect on the next document, ahead of the page's
 * own scripts, so the app finds Audio and console.log already wrapped. A reload runs it again and
 * starts empty logs.
 */
async function noteCues(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: Window['cueLog'] = { mountedAt: [], cues: [] };
    window.cueLog = log;
    const NativeAudio = window.Audio;
    // Called with new, a function that returns an object hands that object to the caller, so the
    // app gets a genuine audio element.
    window.Audio = function (src?: string) {
      // A source with none of the three names is logged whole, so an unexpected sound shows up as
      // itself when the files are compared.
      const file = /(tick1|tick2|success)/.exec(String(src))?.[1] ?? String(src);
      log.cues.push({ file, at: performance.now() });
      return new NativeAudio(src);
    } as unknown as typeof Audio;
    const consoleLog = console.log;
    console.log = (...args: unknown[]) => {
      const [first] = args;
      // The start line is recognised by its shape, an object with a duration key. The null test
      // matters, since typeof null is 'object' and the in operator throws on null.
      if (typeof first === 'object' && first !== null && 'duration' in first) {
        log.mountedAt.push(performance.now());
      }
      consoleLog(...args);
    };
  });
}

/** `count` instants from `first`, `every` ms apart. */
const every = (every: number, first: number, count: number) =>
  Array.from({ length: count }, (_, k) => first + k * every);

type Family = {
  title: string;
  seconds: number;
  /** Each cue's file and scheduled instant from the guide's mount, in order. */
  schedule: { file: string; at: number }[];
};

/**
 * Merges the lists by instant: blink's two give tick1 at 0, tick2 at 625, tick1 at 1000, tick2 at
 * 1625. check pairs this order with the ticks heard, index by index.
 */
const inOrder = (...lists: { file: string; at: number }[][]) =>
  lists.flat().sort((a, b) => a.at - b.at);
const cues = (file: string, instants: number[]) => instants.map((at) => ({ file, at }));

// The tick alternator stands at 0 in a fresh page, so the openings play tick1.
const families: [string, Family][] = [
  [
    'blink',
    {
      title: 'Blink quickly',
      seconds: 60,
      schedule: inOrder(cues('tick1', every(1000, 0, 60)), cues('tick2', every(1000, 625, 60))),
    },
  ],
  [
    'sweep',
    {
      title: 'Horizontal eye movements',
      seconds: 30,
      schedule: inOrder(cues('tick1', every(4000, 500, 8)), cues('tick2', every(4000, 2500, 7))),
    },
  ],
  [
    'focus',
    {
      title: 'Focus',
      seconds: 60,
      schedule: inOrder(cues('tick1', every(11000, 500, 6)), cues('tick2', every(11000, 6000, 5))),
    },
  ],
  [
    'shapes',
    {
      title: 'Geometric figures',
      seconds: 30,
      schedule: cues('tick1', every(5000, 5000, 5)),
    },
  ],
];

/** Runs one exercise from its card to its success cue; returns its cues from the guide's mount. */
async function runWhole(page: Page, { title, seconds }: Family) {
  await shown(page, title).click();
  await letScreenShow(page, 'real');
  await shown(page, 'Start the exercise').click();
  await expect(page.getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
  // The success cue ends the wait. A 30-second exercise gets 45 s to reach it, counted from when
  // the progress bar is seen.
  await expect
    .poll(() => page.evaluate(() => window.cueLog.cues.some((cue) => cue.file === 'success')), {
      timeout: seconds * 1000 + 15_000,
      intervals: [1000],
    })
    .toBe(true);
  const { mountedAt, cues } = await page.evaluate(() => window.cueLog);
  expect(mountedAt).toHaveLength(1);
  return cues.map((cue) => ({ file: cue.file, at: cue.at - mountedAt[0]! }));
}

/** How far from its instant any one cue may fall; the last, after a whole run, is held closer. */
const eachCueWithin = 150;
const lastCueWithin = 100;

/**
 * Pairs the k-th tick heard with the k-th scheduled. One missing or extra tick can shift every
 * later pair, so the count and names are compared before the offsets are judged.
 */
function check(given: Cue[], { schedule }: Family) {
  const ticks = given.filter((cue) => cue.file !== 'success');
  // A tick beyond the schedule's end has no instant to compare with and gets NaN instead of
  // throwing, so the figures can still be written.
  const offsets = ticks.map((cue, k) => cue.at - (schedule[k]?.at ?? NaN));
  const largest = offsets.reduce(
    (worst, offset, k) => (Math.abs(offset) > Math.abs(offsets[worst]!) ? k : worst),
    0,
  );
  const figures = {
    count: ticks.length,
    largestOffset: offsets[largest],
    largestAt: schedule[largest]?.at,
    lastOffset: offsets[offsets.length - 1],
  };
  // Attached before the first expectation, so a failing run keeps its figures as well.
  test.info().annotations.push({ type: 'cue timing', description: JSON.stringify(figures) });
  expect(
    ticks.map((cue) => cue.file),
    JSON.stringify(figures),
  ).toEqual(schedule.map((cue) => cue.file));
  // Offsets are rounded first, so 150.4 passes as 150. The negated comparison also catches NaN,
  // which a plain greater-than would let through.
  const late = offsets
    .map((offset, k) => ({ at: schedule[k]?.at, offset: Math.round(offset) }))
    .filter(({ offset }) => !(Math.abs(offset) <= eachCueWithin));
  expect(late, JSON.stringify(figures)).toEqual([]);
  expect(Math.abs(figures.lastOffset!), JSON.stringify(figures)).toBeLessThanOrEqual(lastCueWithin);
}

test.describe('cue timing over a whole exercise, on the real clock', () => {
  // Real time: one exercise at a time, in order; a late guide must not hide the others' figures.
  test.describe.configure({ mode: 'default' });

  test.beforeEach(async ({ page }) => {
    await answeredOnboarding(page);
    await noteCues(page);
    await page.goto('/');
    await expect(shown(page, 'Sessions')).toBeVisible();
  });

  for (const [name, family] of families) {
    test(`${name}: "${family.title}" gives its cues on schedule`, async ({ page }) => {
      test.setTimeout(family.seconds * 1000 + 60_000);
      check(await runWhole(page, family), family);
    });
  }

  test('blink at 4x CPU throttle: every cue still comes, the last one on time', async ({
    page,
  }) => {
    const [, blink] = families[0]!;
    test.setTimeout(blink.seconds * 1000 + 90_000);
    // The throttle goes through a DevTools session, which Playwright offers only for Chromium. It
    // starts after beforeEach has loaded the page, so it slows the exercise and not the first
    // load.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    check(await runWhole(page, blink), blink);
  });
});

/** The instant of each press on a named control, on the page's monotonic clock. */
async function notePresses(page: Page): Promise<void> {
  // Listens on document in the capture phase, so a press is noted before the control's own handler
  // runs, and even if that handler stops propagation.
  await page.addInitScript(() => {
    const presses: { name: string; at: number }[] = [];
    (window as unknown as { presses: typeof presses }).presses = presses;
    document.addEventListener(
      'click',
      (event) => {
        // A click lands on the innermost element, so the name comes from that element or its
        // nearest labelled ancestor; with neither, the press is noted under an empty name.
        const named = (event.target as Element).closest('[aria-label]');
        presses.push({ name: named?.getAttribute('aria-label') ?? '', at: performance.now() });
      },
      true,
    );
  });
}

/**
 * Gives the first press of that name and throws if there was none, so a second press on the same
 * control would go unnoticed.
 */
const pressedAt = (page: Page, name: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as { presses: { name: string; at: number }[] }).presses.find(
        (press) => press.name === name,
      )!.at,
    name,
  );

test.describe('a run paused on the real clock', () => {
  test.describe.configure({ mode: 'default' });

  test.beforeEach(async ({ page }) => {
    await answeredOnboarding(page);
    await noteCues(page);
    await notePresses(page);
    await page.goto('/');
    await expect(shown(page, 'Sessions')).toBeVisible();
  });

  test('"Blink quickly" paused 15 s at about 20 s: 120 ticks and the success cue, none while paused, the last one later by the time held', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const [, blink] = families[0]!;
    await shown(page, blink.title).click();
    await letScreenShow(page, 'real');
    await shown(page, 'Start the exercise').click();
    await expect(page.getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(20_000);
    await page.getByTestId('pause-button').filter({ visible: true }).click();
    await expect(shown(page, 'Paused')).toBeVisible();
    await page.waitForTimeout(15_000);
    await page.getByRole('button', { name: 'Resume', exact: true }).last().click();
    await expect
      .poll(() => page.evaluate(() => window.cueLog.cues.some((cue) => cue.file === 'success')), {
        timeout: 60_000,
        intervals: [1000],
      })
      .toBe(true);

    const { mountedAt, cues } = await page.evaluate(() => window.cueLog);
    const [pausedAt, resumedAt] = [await pressedAt(page, 'Pause'), await pressedAt(page, 'Resume')];
    // The run stood still from the press on Pause to the end of the lead-in after Resume.
    const held = resumedAt + 3000 - pausedAt;
    const ticks = cues.filter((cue) => cue.file !== 'success');
    // The three seconds after Resume must be silent too, as the lead-in runs before the exercise
    // goes on.
    expect(ticks.filter((cue) => cue.at > pausedAt && cue.at < resumedAt + 3000)).toEqual([]);
    expect(ticks.map((cue) => cue.file)).toEqual(blink.schedule.map((cue) => cue.file));
    // Only ticks due after the press on Pause are moved by the time held. Paused 21,000 ms after
    // the mount and resumed at 36,000, held is 18,000: the tick due at 21,000 stays put, the one
    // due at 21,625 is expected at 39,625.
    const offsets = ticks.map((cue, k) => {
      const { at } = blink.schedule[k]!;
      return cue.at - mountedAt[0]! - at - (mountedAt[0]! + at > pausedAt ? held : 0);
    });
    const figures = { count: ticks.length, held, lastOffset: offsets.at(-1) };
    test.info().annotations.push({ type: 'cue timing', description: JSON.stringify(figures) });
    expect(Math.max(...offsets.map(Math.abs)), JSON.stringify(figures)).toBeLessThanOrEqual(100);
    expect(cues.filter((cue) => cue.file === 'success')).toHaveLength(1);
  });

  test('a session left hidden for 90 s is still on its first exercise, paused, and nothing sounded', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    await shown(page, 'Dynamization').click();
    await letScreenShow(page, 'real');
    await shown(page, 'Start the session').click();
    await expect(page.getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(5000);
    await setPageHidden(page, true);
    // Counted after the page is hidden, so a cue that sounded just before does not count against
    // the silence.
    const heard = (await page.evaluate(() => window.cueLog.cues)).length;
    // Longer than the 60 s of "Blink quickly", so a run that kept going would have left 1 / 4.
    await page.waitForTimeout(90_000);
    await setPageHidden(page, false);
    await expect(shown(page, 'Paused')).toBeVisible();
    await expect(shown(page, '1 / 4')).toBeVisible();
    await expect(shown(page, 'Blink quickly')).toBeVisible();
    expect(await page.evaluate(() => window.cueLog.cues)).toHaveLength(heard);
  });

  test('a reload in step 2 of session 1 offers "Continue at exercise 2 of 4", which opens step 2\'s countdown', async ({
    page,
  }) => {
    await shown(page, 'Dynamization').click();
    await letScreenShow(page, 'real');
    await shown(page, 'Start the session').click();
    await expect(page.getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
    await letScreenShow(page, 'real');
    await page.getByTestId('pause-button').filter({ visible: true }).click();
    await shown(page, 'Skip to the next exercise').click();
    await expect(shown(page, '2 / 4')).toBeVisible();
    // Waits out step 2's countdown, so that the reload falls within the running exercise and not
    // before it.
    await page.waitForTimeout(7000);
    await expect(page.getByRole('progressbar')).toBeVisible();

    // The reload throws away what the page held in memory, so the offer to continue has to come
    // from what was stored by then.
    await page.reload();
    await expect(shown(page, 'Continue at exercise 2 of 4')).toBeVisible();
    await expect(shown(page, 'Start the session')).toHaveCount(0);
    await letScreenShow(page, 'real');
    await shown(page, 'Continue at exercise 2 of 4').click();
    await expect(shown(page, 'The exercise starts in:')).toBeVisible();
    await expect(shown(page, '2 / 4')).toBeVisible();
    await expect(shown(page, 'Horizontal eye movements')).toBeVisible();
  });
});
