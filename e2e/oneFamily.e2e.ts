/*
 * Holds the app's screens to shared rules of navigation, type, contrast and layout, measured in
 * the drawn page. Nearly all tests pass the onboarding, open a path on a paused clock with
 * openOnPausedClock, and then move time by hand, so a run stands still while it is measured. Tests
 * that need reminders store them with remindersWith before the first load. The layout checks run
 * inside the page and return lists of what is wrong, so that a failure names the texts concerned.
 */
import type { Locator, Page } from '@playwright/test';

import { contrast } from '../src/test/contrast';
import {
  answeredOnboarding,
  expect,
  flowUntilVisible,
  openAndStart,
  pauseClock,
  place,
  shown,
  test,
} from './fixtures';
import { pixels, type Box } from './pixels';
import { weekdays } from './storedReminders';
import { letScreenShow } from './strayTaps';

// The app's screens as one family: its places one press away, one title face, its marks seen in
// the dark, and nothing cut or stacked on a small phone or a zoomed page.

const places = [
  { name: 'Home', shows: 'Sessions' },
  { name: 'History', shows: 'The last 12 weeks' },
  { name: 'Reminders', shows: 'Daily reminders' },
  { name: 'Settings', shows: 'Sound and touch' },
];

/**
 * The clock is installed before the first load, so the app already starts at 10:07 on a Wednesday,
 * and is paused only once the page has loaded. The screen must then show and settle, or the first
 * tap could come too early.
 */
async function openOnPausedClock(page: Page, path: string, shows: string) {
  await page.clock.install({ time: new Date('2027-01-06T10:07:00+01:00') });
  await page.goto(path);
  await pauseClock(page);
  await flowUntilVisible(page, shown(page, shows));
  await letScreenShow(page);
}

// Each pair defines the same test once more, at a narrow and at a wide size.
for (const [window, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a wide window', { width: 1280, height: 800 }],
] as const) {
  test.describe(`on ${window}`, () => {
    test.use({ viewport });

    test('from each place, every other is one press away, named in words beside its icon', async ({
      page,
    }) => {
      await answeredOnboarding(page);
      await openOnPausedClock(page, '/', 'Sessions');
      // All sixteen pairs are looked at, a place's own button included. The first press is on Home
      // while Home is open, which must change nothing.
      for (const from of places) {
        await place(page, from.name).click();
        await flowUntilVisible(page, shown(page, from.shows));
        await letScreenShow(page);
        // Checked before the buttons are measured, so the bar is known to have followed the move.
        await expect(place(page, from.name)).toHaveAttribute('aria-current', 'page');
        for (const other of places) {
          const button = place(page, other.name);
          // Its name is drawn, not only told to readers.
          await expect(button).toContainText(other.name);
          // A ratio of 1 asks for the whole button inside the window, not just an edge of it.
          await expect(button).toBeInViewport({ ratio: 1 });
        }
      }
      // No information glyph on home: the places say where they lead.
      await place(page, 'Home').click();
      await expect(shown(page, 'Sessions')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(1);
    });
  });
}

test('Back goes through the places in the order they were visited', async ({ page }) => {
  await answeredOnboarding(page);
  await openOnPausedClock(page, '/', 'Sessions');
  for (const name of ['Settings', 'History', 'Reminders']) {
    await place(page, name).click();
    await flowUntilVisible(page, shown(page, places.find((one) => one.name === name)!.shows));
    await letScreenShow(page);
  }
  // The visits were Home, Settings, History, Reminders, so Back from Reminders has to give
  // History, Settings, Home. Going straight to Home would fail at the first step.
  for (const [path, shows] of [
    ['/history', 'The last 12 weeks'],
    ['/settings', 'Sound and touch'],
    ['/', 'Sessions'],
  ]) {
    await page.goBack();
    await expect(shown(page, shows!)).toBeVisible();
    // Polled, since the address may change a moment after the screen does.
    await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  }
});

test('a run, its countdown and a reminder’s editor cover the bar of places', async ({ page }) => {
  await answeredOnboarding(page);
  // No session flag here: the seed is written again at each load, the later goto included, and
  // nothing in this test needs a change to survive. The single reminder is at 8:00 and, being also
  // the last, switched off.
  await page.addInitScript((text) => localStorage.setItem('kReminders', text), remindersWith(1));
  await openOnPausedClock(page, '/', 'Sessions');
  // Looked up afresh at each check and limited to what is visible, so a bar kept in the document
  // beneath a covering screen does not count.
  const bar = page.getByRole('navigation').filter({ visible: true });
  await openAndStart(page, 'Focus');
  await expect(shown(page, 'The exercise starts in:')).toBeVisible();
  await expect(bar).toHaveCount(0);
  await page.clock.runFor(6000);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(bar).toHaveCount(0);

  // A full load leaves the run behind. Seeing one bar here also proves that the locator can find
  // it, which gives the zero counts their meaning.
  await page.goto('/reminders');
  await flowUntilVisible(page, shown(page, 'Daily reminders'));
  await expect(bar).toHaveCount(1);
  await letScreenShow(page);
  await page.getByRole('button', { name: /^8:00\sAM, / }).click();
  await expect(page.getByRole('heading', { name: 'Reminder at 8:00 AM' })).toBeVisible();
  await expect(bar).toHaveCount(0);
});

/** The font a heading is drawn in, as the browser computes it. */
const faceOf = (heading: Locator) =>
  heading.evaluate((element) => getComputedStyle(element).fontFamily);

test('the detail and completion headings and the settings title share one title face', async ({
  page,
}) => {
  await answeredOnboarding(page);
  await openOnPausedClock(page, '/exercises/10', 'Start the exercise');
  // The same heading is read on the detail screen and again after the run, where the covered
  // detail screen may still be in the document; hence the visible filter at the second reading.
  const benefits = page.getByRole('heading', { name: 'The benefits of this exercise' });
  const faces = [
    await faceOf(page.getByRole('heading', { name: 'Movements with eyes closed' })),
    await faceOf(benefits),
  ];
  await shown(page, 'Start the exercise').click();
  await page.clock.runFor(6000);
  await flowUntilVisible(page, page.getByRole('progressbar'));
  await page.clock.runFor(30_000);
  await flowUntilVisible(page, shown(page, '👏 Well done!'));
  faces.push(await faceOf(page.getByRole('heading', { name: '👏 Well done!' })));
  faces.push(await faceOf(benefits.filter({ visible: true })));
  await page.goto('/settings');
  await flowUntilVisible(page, shown(page, 'Sound and touch'));
  faces.push(await faceOf(page.getByRole('heading', { name: 'Settings', level: 1 })));
  faces.push(await faceOf(page.getByRole('heading', { name: 'Sound and touch' })));
  // This pins the face itself. Without it, six headings that all had the same wrong font would
  // satisfy the comparison below.
  expect(faces[0]).toContain('Nunito-ExtraBold');
  expect(new Set(faces)).toEqual(new Set([faces[0]]));
});

test.describe('in the dark', () => {
  test.use({ colorScheme: 'dark' });

  test('the run’s progress fill stands 3:1 on its track, and the track 3:1 on the screen, by their pixels', async ({
    page,
  }) => {
    await answeredOnboarding(page);
    await openOnPausedClock(page, '/', 'Sessions');
    await openAndStart(page, 'Movements with eyes closed');
    await page.clock.runFor(6000);
    const bar = page.getByRole('progressbar');
    await flowUntilVisible(page, bar);
    // A third of the way through: the fill at the start, the track at the end.
    await page.clock.runFor(10_000);
    // Measured while the clock stands still, so the fill cannot move between this box and the
    // pixels read from it.
    const box = (await bar.boundingBox())!;
    // A 4 px square around a point: for (100, 50) it covers 98 to 102 across and 48 to 52 down.
    const middleOf = (x: number, y: number): Box => ({ x: x - 2, y: y - 2, width: 4, height: 4 });
    const colour = async (at: Box) => (await pixels(page, at))[0]!;
    // Ten of 30 seconds fill about 33 % of the bar, so 10 % along lies well inside the fill and 90
    // % well inside the track, both clear of the ends.
    const start = box.x + box.width * 0.1;
    const end = box.x + box.width * 0.9;
    const fill = await colour(middleOf(start, box.y + box.height / 2));
    const track = await colour(middleOf(end, box.y + box.height / 2));
    // Thirty pixels above the bar, taken as the bare screen behind it.
    const screen = await colour(middleOf(end, box.y - 30));
    expect(contrast(fill, track), 'the fill on its track').toBeGreaterThanOrEqual(3);
    expect(contrast(track, screen), 'the track on the screen').toBeGreaterThanOrEqual(3);
  });
});

/** Reminders at 8:00, 9:00, ... the last one off, and the eye breaks on. */
function remindersWith(count: number): string {
  // With a count of 4 the times are 480, 540, 600 and 660 minutes, the days alternate between
  // weekdays and weekend, the suggestions are 'any', 1, 2 and 3, and only the last is off. The eye
  // breaks run from 540 to 1020, that is 9:00 to 17:00.
  return JSON.stringify({
    version: 1,
    daily: Array.from({ length: count }, (_, at) => ({
      id: `r${at}`,
      time: (8 + at) * 60,
      days: at % 2 === 0 ? weekdays : [0, 6],
      suggestion: at === 0 ? 'any' : at,
      on: at < count - 1,
    })),
    eyeBreaks: { on: true, every: 20, from: 540, to: 1020, days: weekdays },
    pausedUntil: null,
    lastFinishedRun: null,
    snoozed: null,
  });
}

/** The texts and switches of the page that do not fit in their box or in the window. */
function cutOrOutside(page: Page) {
  // The function runs in the browser and can use nothing from this module. It looks once, without
  // waiting, so the screen has to be complete before the call.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('#root *')) {
      if (!element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      // Only an element with text directly inside it is measured; otherwise every wrapper around a
      // long text would be reported along with it.
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      const name = (element.textContent ?? element.getAttribute('aria-label') ?? '').trim();
      // Both widths are whole numbers, so a difference of 1 px may be mere rounding: 101 in 100
      // passes, 102 is cut.
      if (own && element.scrollWidth > element.clientWidth + 1) found.push(`cut: ${name}`);
      if (own && getComputedStyle(element).textOverflow === 'ellipsis') {
        // An ellipsis gets no such allowance: 101 in 100 is already reported as shortened.
        if (element.scrollWidth > element.clientWidth) found.push(`shortened: ${name}`);
      }
      const isSwitch = element.getAttribute('role') === 'switch';
      // Half a pixel is allowed for fractional positions: in a 320 px window a right edge at 320.4
      // passes and one at 320.6 does not. Switches carry no text of their own, so they are let in
      // by role.
      if ((own || isSwitch) && (box.left < -0.5 || box.right > width + 0.5)) {
        found.push(`outside the window: ${isSwitch ? element.getAttribute('aria-label') : name}`);
      }
    }
    return found;
  });
}

test.describe('four reminders and the eye breaks', () => {
  test.use({ permissions: ['notifications'] });

  test('on a 320 px phone: no text cut, every switch inside the screen', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await answeredOnboarding(page);
    await page.addInitScript((text) => localStorage.setItem('kReminders', text), remindersWith(4));
    await openOnPausedClock(page, '/reminders', 'Daily reminders');
    // The rows are awaited first, because a list still empty would have nothing to report and
    // would pass.
    await expect(page.getByTestId('reminder-row')).toHaveCount(4);
    expect(await cutOrOutside(page)).toEqual([]);
    // Four reminders and the eye breaks make five.
    await expect(page.getByRole('switch')).toHaveCount(5);
  });

  test('on a phone: within two screens, one row each, the one switched off dimmed', async ({
    page,
  }) => {
    await answeredOnboarding(page);
    await page.addInitScript((text) => localStorage.setItem('kReminders', text), remindersWith(4));
    await openOnPausedClock(page, '/reminders', 'Daily reminders');
    const rows = page.getByTestId('reminder-row');
    await expect(rows).toHaveCount(4);
    // The height of a screen's content is that of its scrolling area, parts out of sight included;
    // the document itself need not be taller than the window.
    const tall = await page.evaluate(() => {
      const areas = [...document.querySelectorAll<HTMLElement>('#root *')].filter(
        (element) => element.checkVisibility() && getComputedStyle(element).overflowY === 'auto',
      );
      return Math.max(...areas.map((area) => area.scrollHeight));
    });
    // Two phone heights of 844 px, 1688 in all.
    expect(tall).toBeLessThanOrEqual(2 * 844);
    // Each row: its time, its days in words and what it suggests, and its switch.
    await expect(rows.nth(0)).toContainText('8:00 AM');
    await expect(rows.nth(0)).toContainText('Weekdays · suggests Any');
    await expect(rows.nth(1)).toContainText('Weekends · suggests Dynamization');
    const opacityOf = (row: Locator) =>
      row.getByRole('button').evaluate((element) => Number(getComputedStyle(element).opacity));
    // Row 0 is on and row 3 off, as remindersWith sets them. The opacity is read from the row's
    // button, not from the switch beside it.
    expect(await opacityOf(rows.nth(0))).toBe(1);
    expect(await opacityOf(rows.nth(3))).toBeLessThan(0.6);
    await expect(rows.nth(3).getByRole('switch')).not.toBeChecked();
  });
});

test.describe('at 200 % zoom', () => {
  // Half of 390 by 844 at twice the pixel density: the layout a phone of that size has when zoomed
  // to 200 %.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('the paused layer scrolls, and none of its actions lies over a text', async ({ page }) => {
    await answeredOnboarding(page);
    await openOnPausedClock(page, '/sessions/1', 'Start the session');
    await shown(page, 'Start the session').click();
    await page.clock.runFor(6000);
    await flowUntilVisible(page, page.getByRole('progressbar'));
    // Three seconds into the exercise, so there is a run to pause.
    await page.clock.runFor(3000);
    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
    const overlaps = await page.evaluate(() => {
      const layer = document.querySelector('[data-testid="pause-layer"]')!;
      const actions = [...layer.querySelectorAll<HTMLElement>('[role="button"], button')];
      // Texts come from the whole page, not just the layer, since an action could also lie over
      // something that shows beside it.
      const texts = [...document.querySelectorAll<HTMLElement>('#root *')].filter(
        (element) =>
          element.checkVisibility() &&
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
          ),
      );
      // The comparisons are strict, so boxes that merely touch, one ending at 100 where the other
      // begins, do not meet.
      const meet = (a: DOMRect, b: DOMRect) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      const found: string[] = [];
      const shows = layer.getBoundingClientRect();
      for (const action of actions) {
        // What shows of it: the part inside the layer, which scrolls the rest out of sight.
        const whole = action.getBoundingClientRect();
        // An action from 380 to 440 in a layer that ends at 422 counts as 380 to 422. One scrolled
        // wholly out of sight has no height left and is skipped.
        const top = Math.max(whole.top, shows.top);
        const bottom = Math.min(whole.bottom, shows.bottom);
        if (bottom <= top) continue;
        const box = new DOMRect(whole.left, top, whole.width, bottom - top);
        for (const text of texts) {
          // An action's own label lies on it by design.
          if (action.contains(text)) continue;
          // A text beneath the opaque layer is hidden by it, not overlapped.
          if (!layer.contains(text)) {
            const middle = text.getBoundingClientRect();
            const top = document.elementFromPoint(
              (middle.left + middle.right) / 2,
              (middle.top + middle.bottom) / 2,
            );
            // Whatever is drawn at the text's middle decides: an element of the layer means that
            // the text is covered, and null that the point is outside the window. Only a text that
            // still shows goes on to the comparison.
            if (!top || layer.contains(top)) continue;
          }
          if (meet(box, text.getBoundingClientRect())) {
            found.push(`${action.textContent} over ${text.textContent}`);
          }
        }
      }
      return found;
    });
    expect(overlaps).toEqual([]);
    // Every action can be reached and pressed: the layer scrolls to it, and nothing clips it.
    for (const name of ['Resume', 'Restart the exercise', 'Skip to the next exercise']) {
      const action = page.getByTestId('pause-layer').getByRole('button', { name });
      // On so small a screen an action may start out of sight, and elementFromPoint finds nothing
      // outside the window.
      await action.scrollIntoViewIfNeeded();
      await expect(action).toBeInViewport({ ratio: 1 });
      const pressable = await action.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const points = [
          [box.left + 4, box.top + 4],
          [box.right - 4, box.bottom - 4],
        ];
        // Two opposite corners, 4 px in, must hit the button or something inside it. An element
        // lying on top, or a clipped edge, makes one of them miss.
        return points.every(([x, y]) => element.contains(document.elementFromPoint(x!, y!)));
      });
      expect(pressable, `${name} shows whole`).toBe(true);
    }
  });
});
