/*
 * Checks how a run of exercises is paused, resumed, restarted, skipped and left, by the header
 * control, the keyboard, or the page going out of sight. The sounds are recorded and the clock is
 * stopped before each test, so time passes only in the amounts given to the page's clock. runFor
 * brings a test into the player; expectHeld then proves a pause by letting time go by and finding
 * the same progress and the same number of sounds.
 */
import type { Page } from '@playwright/test';

import { recordSounds, sounds } from './cues';
import {
  expect,
  openAndStart,
  openHomeOnPausedClock,
  setPageHidden,
  shown,
  test,
} from './fixtures';
import { letScreenShow } from './strayTaps';

/**
 * Reads the value announced to screen readers. The bar must be on screen as the only one, or the
 * lookup waits and fails.
 */
const progress = async (page: Page) =>
  Number(await page.getByRole('progressbar').getAttribute('aria-valuenow'));

/** The header's control, opposite the back arrow: named Pause, or Resume while paused. */
const pauseButton = (page: Page, name: 'Pause' | 'Resume') =>
  page.locator(`[data-testid="pause-button"][aria-label="${name}"]`).filter({ visible: true });

/** From home to a run `seconds` in: the countdown, then the player on the page's clock. */
async function runFor(page: Page, card: string, seconds: number, start?: string) {
  await openAndStart(page, card, start);
  // The countdown takes six seconds, so this ends it and the seconds given by the caller count
  // from the start of the exercise.
  await page.clock.runFor(6000);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(seconds * 1000);
}

/** Nothing moves and nothing sounds while `ms` pass. */
async function expectHeld(page: Page, ms: number) {
  // Both values are taken before the clock moves. The sounds are compared by number, so a cue
  // repeated under the same name is noticed too.
  const [before, heard] = [await progress(page), (await sounds(page)).asked.length];
  await page.clock.runFor(ms);
  expect(await progress(page)).toBe(before);
  expect((await sounds(page)).asked).toHaveLength(heard);
}

test.beforeEach(async ({ page }) => {
  await recordSounds(page);
  await openHomeOnPausedClock(page);
});

test('Pause holds the run with Resume focused; Resume counts 3, 2, 1 and goes on', async ({
  page,
}) => {
  await runFor(page, 'Blink quickly', 10);
  await pauseButton(page, 'Pause').click();
  // Said by screen readers as it shows.
  await expect(page.getByRole('alert').filter({ visible: true })).toHaveText('Paused');
  // The last of the buttons by this name is the one in the pause layer, as the header's control
  // may carry the same name.
  const resume = page.getByRole('button', { name: 'Resume', exact: true }).last();
  await expect(resume).toBeFocused();
  // One Resume for a reader or the Tab key: the header's control steps aside while the layer shows.
  await expect(page.getByRole('button', { name: 'Resume' })).toHaveCount(1);
  const at = await progress(page);
  // The bar counts in percent: 10 seconds of a 60-second exercise is 16.7, so 16 is the least to
  // expect.
  expect(at).toBeGreaterThanOrEqual(16);
  await expectHeld(page, 20_000);

  await resume.click();
  for (const second of ['3', '2', '1']) {
    await expect(page.getByTestId('lead-in').filter({ visible: true })).toHaveText(second);
    // Does two jobs: it shows that the run is still held during this number, and it moves the
    // clock on to the next one.
    await expectHeld(page, 1000);
  }
  await expect(shown(page, 'Paused')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeFocused();
  await page.clock.runFor(6000);
  // Six seconds of 60 add exactly 10 percent, so neither the pause nor the 3, 2, 1 was counted as
  // exercise time.
  expect(await progress(page)).toBe(at + 10);
});

test('the countdown is left by its back arrow or by Escape, before the start, with no record', async ({
  page,
}) => {
  // Both ways run one after the other on the same page, so each pass must end back on the home
  // screen where the next one starts.
  for (const leave of [
    () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click(),
    () => page.keyboard.press('Escape'),
  ]) {
    await openAndStart(page, 'Blink quickly');
    await expect(shown(page, 'The exercise starts in:')).toBeVisible();
    await letScreenShow(page);
    await leave();
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    // Longer than the six-second countdown: one still running behind the screen would have started
    // the player by now.
    await page.clock.runFor(10_000);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(shown(page, 'Sessions')).toBeVisible();
    await letScreenShow(page);
  }
  expect(await page.evaluate(() => localStorage.getItem('kRunHistory'))).toBeNull();
});

test('Space pauses and resumes, once per press', async ({ page }) => {
  await runFor(page, 'Movements with eyes closed', 3);
  await page.keyboard.press('Space');
  await expect(shown(page, 'Paused')).toBeVisible();
  await expect(pauseButton(page, 'Resume')).toBeVisible();
  // The focus is now on Resume: Space presses it, and only it.
  await page.keyboard.press('Space');
  // If both the focused button and the page's shortcut had acted on the one press, the run would
  // have been resumed and paused again, with no lead-in to see.
  await expect(page.getByTestId('lead-in').filter({ visible: true })).toHaveText('3');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('lead-in').filter({ visible: true })).toHaveText('2');
  // Pressed during the lead-in, Space pauses again.
  await page.locator('body').press('Space');
  await expect(shown(page, 'Paused')).toBeVisible();
  await expectHeld(page, 5000);
  // On the header's control itself, Space presses that control, once.
  await pauseButton(page, 'Resume').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('lead-in').filter({ visible: true })).toHaveText('3');
  await expect(pauseButton(page, 'Pause')).toBeVisible();
});

test('Space held down pauses once: its repeats change nothing', async ({ page }) => {
  await runFor(page, 'Movements with eyes closed', 3);
  await page.keyboard.down(' ');
  await expect(shown(page, 'Paused')).toBeVisible();
  // Off the Resume button that took the focus, the key, still down, repeats on the page itself.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // A second down without an up in between is sent as a repeat of the held key, not as a new
  // press.
  await page.keyboard.down(' ');
  await page.keyboard.up(' ');
  await expect(shown(page, 'Paused')).toBeVisible();
  // A repeat taken for a press would have resumed the run and shown the lead-in.
  await expect(page.getByTestId('lead-in').filter({ visible: true })).toHaveCount(0);
  await expectHeld(page, 5000);
});

test('Restart goes back to this exercise’s countdown, at its place in the session', async ({
  page,
}) => {
  await runFor(page, 'Dynamization', 5, 'Start the session');
  await pauseButton(page, 'Pause').click();
  await expect(shown(page, 'Skip to the next exercise')).toBeVisible();
  await shown(page, 'Restart the exercise').click();
  await expect(shown(page, 'The exercise starts in:')).toBeVisible();
  await expect(shown(page, '1 / 4')).toBeVisible();
  await expect(shown(page, 'Blink quickly')).toBeVisible();
});

test('Skip goes to the next exercise’s countdown, and after the last to a screen that says the session was skipped, with no success sound', async ({
  page,
}) => {
  await runFor(page, 'Dynamization', 2, 'Start the session');
  // The run starts at exercise 1, so the passes skip to 2, 3 and 4; the undefined entry stands for
  // the skip out of the fourth, which ends the loop.
  for (const next of ['2 / 4', '3 / 4', '4 / 4', undefined]) {
    await pauseButton(page, 'Pause').click();
    // The last step has no next exercise: its Skip leads to the end.
    await shown(page, next ? 'Skip to the next exercise' : 'Skip to the end').click();
    if (next === undefined) break;
    await expect(shown(page, next)).toBeVisible();
    // Skipping leads to a countdown, and Pause is pressed in the player, so the six seconds have
    // to pass first.
    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await letScreenShow(page);
  }
  await expect(shown(page, 'Session skipped')).toBeVisible();
  await expect(shown(page, '👏 Well done!')).toHaveCount(0);
  expect((await sounds(page)).asked).not.toContain('success');
  await letScreenShow(page);
  await shown(page, 'Back to the session').click();
  await expect(shown(page, 'Start the session')).toBeVisible();
});

test('a single exercise offers no Skip', async ({ page }) => {
  await runFor(page, 'Focus', 2);
  await pauseButton(page, 'Pause').click();
  // Waits for the pause layer to be drawn; otherwise the missing Skip could be true just because
  // nothing is shown yet.
  await expect(shown(page, 'Restart the exercise')).toBeVisible();
  await expect(shown(page, 'Skip to the next exercise')).toHaveCount(0);
});

test.describe('a page out of sight pauses by itself and stays paused on return', () => {
  const leave: [string, (page: Page) => Promise<void>][] = [
    ['a hidden page', (page) => setPageHidden(page, true)],
    [
      'pagehide',
      async (page) => {
        await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
      },
    ],
    [
      'freeze',
      async (page) => {
        await page.evaluate(() => document.dispatchEvent(new Event('freeze')));
      },
    ],
  ];
  for (const [name, away] of leave) {
    test(`the player: ${name}`, async ({ page }) => {
      await runFor(page, 'Blink quickly', 10);
      await away(page);
      await expect(shown(page, 'Paused')).toBeVisible();
      // Longer than the 60-second exercise: had it gone on unseen, it would have finished.
      await expectHeld(page, 70_000);
      // For pagehide and freeze the page was not marked hidden before; the return to view is
      // played all the same, and must not resume the run.
      await setPageHidden(page, false);
      await expectHeld(page, 5000);
      await expect(shown(page, 'Paused')).toBeVisible();
      await expect(shown(page, '👏 Well done!')).toHaveCount(0);
    });
  }

  test('the countdown goes on from the seconds it had left', async ({ page }) => {
    await openAndStart(page, 'Dynamization', 'Start the session');
    await page.clock.runFor(2000);
    await expect(shown(page, '4')).toBeVisible();
    await setPageHidden(page, true);
    await expect(shown(page, 'Paused')).toBeVisible();
    // Far more than the four seconds left, so a countdown that went on out of sight would be over.
    await page.clock.runFor(90_000);
    await setPageHidden(page, false);
    await expect(shown(page, '4')).toBeVisible();
    await expect(shown(page, 'The exercise starts in:')).toBeVisible();
    await letScreenShow(page);
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    // Four seconds were left: at 3.9 the countdown is still there, and 0.2 more takes it past its
    // end. Resuming adds no 3, 2, 1 of its own here.
    await page.clock.runFor(3900);
    await expect(shown(page, 'The exercise starts in:')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(shown(page, '1 / 4')).toBeVisible();
  });
});

test.describe('a page whose frames and timers are held for 20 s, with no event', () => {
  test('the player does not count the gap and pauses', async ({ page }) => {
    await runFor(page, 'Blink quickly', 10);
    const before = await progress(page);
    // fastForward jumps the time and fires due timers at most once, like a computer waking from
    // sleep, where runFor would play all the ticks between. The short runFor after it lets the app
    // notice the gap.
    await page.clock.fastForward(20_000);
    await page.clock.runFor(100);
    await expect(shown(page, 'Paused')).toBeVisible();
    // Counted as exercise, 20 of 60 seconds would add about 33 percent; one percent is allowed for
    // the moments around the jump.
    expect(await progress(page)).toBeLessThanOrEqual(before + 1);
    await expectHeld(page, 60_000);
  });

  test('the countdown does not count the gap and pauses', async ({ page }) => {
    await openAndStart(page, 'Focus');
    await page.clock.runFor(1000);
    await expect(shown(page, '5')).toBeVisible();
    await page.clock.fastForward(20_000);
    await page.clock.runFor(100);
    await expect(shown(page, 'Paused')).toBeVisible();
    await expect(shown(page, '5')).toBeVisible();
    // Beyond the five seconds left, so the countdown is really held and not just slow to redraw.
    await page.clock.runFor(20_000);
    await expect(shown(page, 'The exercise starts in:')).toBeVisible();
  });
});

test.describe('leaving a paused run stays clean', () => {
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['the back arrow', (page) => page.getByRole('button', { name: 'Back' }).last().click()],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the browser’s Back', async (page) => void (await page.goBack())],
  ];
  for (const [name, leave] of ways) {
    test(`by ${name}: the detail screen, and no cue after`, async ({ page }) => {
      await runFor(page, 'Blink quickly', 4);
      await pauseButton(page, 'Pause').click();
      await leave(page);
      await expect(shown(page, 'Start the exercise')).toBeVisible();
      // Counted once the detail screen is there, so only cues asked for after leaving make the
      // test fail. The 70 seconds outlast the whole exercise.
      const heard = (await sounds(page)).asked.length;
      await page.clock.runFor(70_000);
      expect((await sounds(page)).asked).toHaveLength(heard);
    });
  }
});
