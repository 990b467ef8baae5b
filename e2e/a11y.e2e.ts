/*
 * Walks the app from screen to screen in a real browser and checks what it shows for
 * accessibility, in two languages, two colour schemes and two viewport sizes. The tests drive a
 * paused clock by hand, wait for a screen, then pass it to expectAccessible, which gathers
 * problems as lists of strings and compares them with an empty list, and the headings with an
 * expected outline. The helpers share state on the page's window: an init script keeps the real
 * timers there before the clock is installed, and axeFindings swaps them in and out around axe.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { texts } from '../src/test/texts';
import {
  answeredOnboarding,
  controlLanguages,
  expect,
  flowUntilVisible,
  pauseClock,
  shown,
  test,
} from './fixtures';
import { letScreenShow } from './strayTaps';

/**
 * One element that breaks one rule: axe's rule id, and the selector that leads to the element.
 */
type Finding = { rule: string; target: string };
/**
 * The two highest of axe's impact levels. Minor and moderate violations are dropped, and so is a
 * violation without an impact, which is looked up as an empty string.
 */
const serious = new Set(['serious', 'critical']);

/**
 * axe waits on timers, and the page's own are stopped with its clock: while it runs, the page
 * gets the browser's real timers back (the app schedules nothing meanwhile, its clock is paused).
 */
async function axeFindings(page: Page): Promise<Finding[]> {
  // Keep the timers in place now, the clock's own, so that they can be put back afterwards. The
  // callback runs in the browser, where the inner page is the window and not Playwright's Page.
  await page.evaluate(() => {
    const page = window as unknown as Record<string, unknown> & { realTimers: object };
    page.pausedTimers = { setTimeout: page.setTimeout, clearTimeout: page.clearTimeout };
    // Object.assign skips an undefined source. On a page that never stored realTimers, as in the
    // contrast test, which installs no clock, this line changes nothing and axe runs on the timers
    // it finds.
    Object.assign(page, page.realTimers);
  });
  // The swap is undone even when axe throws. Left in place, the real timers would serve whatever
  // the app schedules next, and the test's later clock.runFor calls would no longer move it.
  try {
    // Also the rule, still marked experimental, that a control's name holds its visible text: a
    // voice command says what it sees.
    const results = await new AxeBuilder({ page })
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      .analyze();
    // A violation groups the elements that break one rule, so it is spread into one finding for
    // each: two buttons under one rule give two findings. The rules option above adds a rule to
    // axe's default set and does not narrow it.
    return results.violations
      .filter((violation) => serious.has(violation.impact ?? ''))
      .flatMap((violation) =>
        violation.nodes.map((node) => ({ rule: violation.id, target: node.target.join(' ') })),
      );
  } finally {
    // A second evaluate shares no variables with the first, so the saved timers are read back from
    // the window.
    await page.evaluate(() => {
      const page = window as unknown as Record<string, unknown> & { pausedTimers: object };
      Object.assign(page, page.pausedTimers);
    });
  }
}

/** The serious findings of axe on what is shown now, as "rule target": none is excused. */
async function unexpectedFindings(page: Page): Promise<string[]> {
  // Flat strings keep a failed comparison with an empty list readable: the report shows lines such
  // as "color-contrast h1" and not nested objects.
  return (await axeFindings(page)).map(({ rule, target }) => `${rule} ${target}`);
}

/** Every visible control is at least 44 by 44 in the page itself, where hit slop does not reach. */
async function smallTargets(page: Page): Promise<string[]> {
  // Hidden elements are dropped before measuring, because their empty box would count as too
  // small. A side of exactly 44 passes, while a control of 43.5 by 44 is listed as "Back: 43.5 x
  // 44", with "null" in place of a missing aria-label. evaluateAll does not wait: with no control
  // on the page yet, the list is empty and the check passes, so the caller must have waited for
  // the screen.
  return page.locator('button, a[href], [role="button"], [role="link"]').evaluateAll((elements) =>
    elements
      .filter((element) => element.checkVisibility())
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(
        ({ element, box }) => `${element.getAttribute('aria-label')}: ${box.width} x ${box.height}`,
      ),
  );
}

/** The visible headings, as level and text. */
async function outline(page: Page): Promise<string[]> {
  // Headings come in document order, and tagName is in capitals on an HTML page, which gives
  // entries such as "H1 Sessions". The expected lists must follow both.
  return page
    .locator('h1, h2, h3, h4, h5, h6')
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.checkVisibility())
        .map((element) => `${element.tagName} ${element.textContent}`),
    );
}

/** The visible live regions that speak by themselves, as their texts. */
async function liveTexts(page: Page): Promise<string[]> {
  // The selector reads the aria-live attribute itself, so a region that is live through its role
  // alone, such as a status, is not listed. An entry starts with the politeness, as in "polite"
  // followed by the text.
  return page
    .locator('[aria-live]:not([aria-live="off"])')
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.checkVisibility())
        .map((element) => `${element.getAttribute('aria-live')} ${element.textContent}`),
    );
}

/** Icon-font glyphs (private-use characters) that a screen reader would read out as text. */
async function glyphsRead(page: Page): Promise<string[]> {
  // The snapshot is text with one node per line, nested by indentation, and the loop below relies
  // on that layout. The locator is strict: two main landmarks on the page make this call throw.
  const tree = await page.getByRole('main').ariaSnapshot();
  // A named control is read by its name: what it holds (after its colon, or on the lines nested
  // under it, as a link's address puts it) is not read.
  const read: string[] = [];
  // Indentation of the named control the loop is inside, or -1 when it is inside none.
  let controlIndent = -1;
  for (const line of tree.split('\n')) {
    const indent = line.search(/\S/);
    // A deeper line belongs to the control above it. With a link at indent 2, lines at 4 and 6 are
    // skipped, and the next line at 2 or less ends the control and is examined itself.
    if (controlIndent >= 0 && indent > controlIndent) continue;
    // Group 1 is the control up to its closing quote. A line that goes on with a colon and an icon
    // after the name "Back" is cut to the part that holds the name, so the icon is not reported. A
    // button without a name does not match, so what it holds stays in and is checked.
    const control = /^(\s*- (button|link) "[^"]*")(:.*)?$/.exec(line);
    controlIndent = control ? indent : -1;
    read.push(control ? control[1]! : line);
  }
  // Two private-use ranges: the one in the basic plane and the one in plane 15, where larger icon
  // fonts put their glyphs. The u flag is needed for code points above FFFF. A glyph inside a
  // control's own name is still caught, since the name was kept.
  return read.filter((line) => /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/u.test(line));
}

/**
 * The first four checks read the page once and do not retry, so the caller must first wait for
 * something that proves the screen is there. Headings are compared as a whole: an extra, missing
 * or reordered one fails. The screen name only labels the failure, which matters because one test
 * calls this many times.
 */
async function expectAccessible(page: Page, screen: string, headings: string[]) {
  expect(await unexpectedFindings(page), `axe on ${screen}`).toEqual([]);
  expect(await smallTargets(page), `targets on ${screen}`).toEqual([]);
  expect(await outline(page), `headings on ${screen}`).toEqual(headings);
  expect(await glyphsRead(page), `glyphs read on ${screen}`).toEqual([]);
  await expect(page.getByRole('main')).toHaveCount(1);
}

/**
 * The keys become part of the test titles. The tests outside the loops use the tall size directly.
 */
const viewports = {
  // A small phone, where most screens scroll.
  phone: { width: 375, height: 667 },
  // Tall enough to hold every screen whole, so axe weighs the colours of every text.
  tall: { width: 390, height: 1800 },
};

// Two languages, two schemes and two sizes give eight groups, and the three tests inside run in
// each, 24 in total. A text is looked up in the table of the group's language, so a check added
// here must not spell out English words.
for (const [language, table] of [
  ['en', texts.en],
  ['fr', texts.fr],
] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    for (const [size, viewport] of Object.entries(viewports)) {
      test.describe(`${language}, ${scheme}, ${size}`, () => {
        test.use({ viewport });

        // These settings come before any page.goto, so the first render already has the language,
        // the colour scheme and the controlled clock. The tests load the page themselves, because
        // some must first add init scripts or mark the onboarding as answered.
        test.beforeEach(async ({ page }) => {
          // Kept before the clock takes the page's timers over, for axe.
          await page.addInitScript(() => {
            const page = window as unknown as Record<string, unknown>;
            page.realTimers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
          });
          await controlLanguages(page, [language]);
          await page.emulateMedia({ colorScheme: scheme });
          await page.clock.install();
        });

        // Starts without answeredOnboarding, so the question is what opens. The walk then goes
        // through home, the settings and the reminders, and back home.
        test('the first opening and the settings', async ({ page }) => {
          await page.goto('/');
          await pauseClock(page);
          await expect(page.locator('html')).toHaveAttribute('lang', language);
          await expect(page).toHaveTitle('Quelvo');

          await expect(shown(page, table.onboarding.title)).toBeVisible();
          const next = page.getByRole('button', { name: table.onboarding.next });
          const first = page.getByRole('button', { name: table.onboarding.options[1] });
          await expect(next).toBeDisabled();
          await expect(first).toHaveAttribute('aria-pressed', 'false');
          await expectAccessible(page, 'the onboarding', [`H1 ${table.onboarding.title}`]);

          await letScreenShow(page);
          await first.click();
          await expect(first).toHaveAttribute('aria-pressed', 'true');
          await expect(next).toBeEnabled();
          // Same heading, but a second look: the pressed option and the enabled button have
          // states, and possibly colours, that the first pass did not see.
          await expectAccessible(page, 'the onboarding, answered', [
            `H1 ${table.onboarding.title}`,
          ]);

          await next.click();
          await expect(shown(page, table.home.seances_title)).toBeVisible();
          const home = [`H1 ${table.home.seances_title}`, `H1 ${table.home.exercices_title}`];
          await expectAccessible(page, 'home', home);

          await letScreenShow(page);
          // Playwright matches a name as a substring by default. The exact option keeps a longer
          // button name that contains this word from matching as well.
          await page.getByRole('button', { name: table.places.settings, exact: true }).click();
          await expect(page.getByRole('link', { name: table.settings.terms })).toBeVisible();
          await expect(page.getByRole('link', { name: table.settings.privacy })).toBeVisible();
          await expectAccessible(page, 'the settings', [
            `H1 ${table.site.settingsTitle}`,
            `H2 ${table.settings.cues.heading}`,
            `H2 ${table.settingsGroups.streak}`,
            `H2 ${table.language.heading}`,
            `H2 ${table.settingsGroups.about}`,
          ]);
          await expect(page).toHaveTitle(`${table.site.settingsTitle} – Quelvo`);
          await letScreenShow(page);
          await page.getByRole('button', { name: table.places.reminders, exact: true }).click();
          await expect(shown(page, table.reminders.daily.heading)).toBeVisible();
          await expectAccessible(page, 'the reminders', [
            `H1 ${table.reminders.title}`,
            `H2 ${table.reminders.daily.heading}`,
            `H2 ${table.reminders.eyeBreaks.heading}`,
          ]);
          await letScreenShow(page);
          await page.getByRole('button', { name: table.places.home, exact: true }).click();
          await expect(shown(page, table.home.seances_title)).toBeVisible();
        });

        // Follows a session into its player and back out, then one exercise to its completion,
        // then an exercise that shows a timer badge. The clock stands still between runFor calls,
        // so the numbers expected below come from adding those calls up.
        test('a session, an exercise, its run and its end', async ({ page }) => {
          await answeredOnboarding(page);
          await page.goto('/');
          await pauseClock(page);
          await expect(shown(page, table.home.seances_title)).toBeVisible();

          const session = table.sessions[1];
          await shown(page, session.title).click();
          // Its script may still be on its way, fetched after home's first paint.
          await flowUntilVisible(page, shown(page, table.sessions.start));
          // The table holds the raw plural text, so its count placeholder is filled in by hand.
          // The 4 must agree with the "1 / 4" expected once the session runs.
          await expectAccessible(page, 'the session', [
            `H1 ${session.title}`,
            `H2 ${table.home.exercicesCount_other.replace('{{count}}', '4')}`,
            `H2 ${table.sessions.perksHeader}`,
          ]);

          // The session's first exercise: its place in the session, and the blink guide's words.
          await letScreenShow(page);
          await shown(page, table.sessions.start).click();
          await page.clock.runFor(1000);
          await expect(shown(page, '1 / 4')).toBeVisible();
          const first = table.exercices[1];
          await expectAccessible(page, "the session's countdown", [`H1 ${first.title}`]);
          // With the second already run, 6000 ms have passed since the press: the countdown is
          // over and the player shows. The other runs in this file allow the same six seconds.
          await page.clock.runFor(5000);
          await expect(page.getByRole('progressbar')).toBeVisible();
          await page.clock.runFor(2100);
          expect(await liveTexts(page)).toHaveLength(1);
          await expectAccessible(page, "the session's player", [`H1 ${first.title}`]);
          // More than one back control can match while screens are stacked, and a strict locator
          // would then refuse the click. The last one in document order is taken.
          await page.getByRole('button', { name: table.a11y.back }).last().click();
          await expect(shown(page, table.sessions.start)).toBeVisible();
          await letScreenShow(page);
          await page.getByRole('button', { name: table.a11y.back }).last().click();

          const exercice = table.exercices[3];
          await letScreenShow(page);
          await shown(page, exercice.title).click();
          await expect(shown(page, table.exercices.start)).toBeVisible();
          await expectAccessible(page, 'the exercise', [
            `H1 ${exercice.title}`,
            `H2 ${table.exercices.perksHeader}`,
          ]);

          await letScreenShow(page);
          await shown(page, table.exercices.start).click();
          await page.clock.runFor(2000);
          const countdown = page.getByRole('timer', { name: table.a11y.countdown });
          await expect(countdown).toHaveText('4');
          // The countdown is exposed as a timer, found by its role and name above, and must not
          // speak by itself: no visible element may carry an active aria-live.
          expect(await liveTexts(page)).toEqual([]);
          await expectAccessible(page, 'the countdown', [`H1 ${exercice.title}`]);

          // Stopped at the hand-over until the player shows, so its run starts on the dot.
          await page.clock.runFor(4000);
          const progress = page.getByRole('progressbar', { name: table.a11y.progress });
          await expect(progress).toBeVisible();
          // Three seconds into the run the bar must read 10, so the run lasts 30 seconds: 3 / 30
          // is 10 %.
          await page.clock.runFor(3000);
          await expect(progress).toHaveAttribute('aria-valuemin', '0');
          await expect(progress).toHaveAttribute('aria-valuemax', '100');
          await expect(progress).toHaveAttribute('aria-valuenow', '10');
          // Only the cue word speaks, politely; the bar is read when asked.
          expect(await liveTexts(page)).toEqual([`polite ${table.contextuals.left}`]);
          await expectAccessible(page, 'the player', [`H1 ${exercice.title}`]);

          // 3000 + 27 100 is 30 100 ms, just past the end of the 30-second run. The spare 100 ms
          // let the completion screen take over.
          await page.clock.runFor(27_100);
          await expect(shown(page, table.global.congratulation)).toBeVisible();
          await expectAccessible(page, 'the completion', [
            `H1 ${table.global.congratulation}`,
            `H2 ${table.exercices.endTitle}`,
            `H2 ${table.exercices.perksHeader}`,
          ]);
          await letScreenShow(page);
          await shown(page, table.exercices.done).click();
          await letScreenShow(page);
          await page.getByRole('button', { name: table.a11y.back }).last().click();

          await letScreenShow(page);
          await shown(page, table.exercices[10].title).click();
          await letScreenShow(page);
          await shown(page, table.exercices.start).click();
          await page.clock.runFor(6000);
          const badge = page.getByRole('timer', { name: table.a11y.timeLeft });
          await expect(badge).toBeVisible();
          await page.clock.runFor(3000);
          // 30 seconds less the 3 just run. This exercise shows the time left as a number, where
          // the earlier one had a bar.
          await expect(badge).toHaveText('27');
          // The seconds are read when asked; only the word of the half the run is in speaks.
          expect(await liveTexts(page)).toEqual([`polite ${table.halves.sideToSide}`]);
          await expectAccessible(page, 'the timer badge', [`H1 ${table.exercices[10].title}`]);
        });

        test('the week on home and the history', async ({ page }) => {
          await answeredOnboarding(page);
          // Exercises finished yesterday and today, on the page's own calendar.
          await page.addInitScript(() => {
            // Builds the day from local date parts, since an ISO string would give the UTC day,
            // which can differ around midnight. setDate rolls over months: on 1 March, an offset
            // of -1 gives the last day of February. getMonth counts from 0, hence the + 1.
            const day = (offset: number) => {
              const date = new Date();
              date.setDate(date.getDate() + offset);
              const two = (value: number) => String(value).padStart(2, '0');
              return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
            };
            const runs = { [day(-1)]: [['09:00:00+00:00', 3, 300, 'f']] };
            runs[day(0)] = [['00:00:01+00:00', 5, 20, 'l', 1, 3]];
            // Written by an init script, so the history is in storage before the app's own scripts
            // run. It is written again on each load of the page.
            localStorage.setItem('kRunHistory', JSON.stringify({ v: 1, runs, days: [] }));
          });
          await page.goto('/');
          await pauseClock(page);
          await expect(shown(page, table.home.seances_title)).toBeVisible();
          const home = [`H1 ${table.home.seances_title}`, `H1 ${table.home.exercices_title}`];
          await expectAccessible(page, 'home with its week', home);

          await letScreenShow(page);
          // Looks for a name that starts with the history title and has a colon further on. A
          // button named by the title alone does not match.
          await page
            .getByRole('button', { name: new RegExp(`^${table.history.title}.*:`) })
            .click();
          await flowUntilVisible(page, shown(page, table.history.export));
          // Today's heading is expected before yesterday's, although the runs were stored the
          // other way round.
          await expectAccessible(page, 'the history', [
            `H1 ${table.history.title}`,
            `H2 ${table.history.gridTitle}`,
            `H2 ${table.history.totalsTitle}`,
            `H2 ${table.history.byExerciceTitle}`,
            `H2 ${table.history.lastTitle}`,
            // The latest runs, by day.
            `H3 ${table.history.runsToday}`,
            `H3 ${table.history.runsYesterday}`,
          ]);
        });
      });
    }
  }
}

test('asked for more contrast, the light greys reach 7:1, and follow the setting as it changes', async ({
  page,
}) => {
  await answeredOnboarding(page);
  await page.setViewportSize(viewports.tall);
  await page.emulateMedia({ colorScheme: 'light', contrast: 'more' });
  await page.goto('/');
  await expect(shown(page, texts.en.home.seances_title)).toBeVisible();
  // No clock is installed in this test, so axe needs no swap of timers. Its default contrast rule
  // asks for less than 7:1, so the exact colour checked next is what pins the stronger grey.
  expect(await axeFindings(page)).toEqual([]);
  const duration = page.getByTestId('exercice-duration').first();
  await expect(duration).toHaveCSS('color', 'rgba(60, 60, 67, 0.9)');
  // Only the contrast is changed and the page is not reloaded, so the new colour shows that the
  // app follows the setting live. The grey stays the same and its opacity drops from 0.9 to 0.75.
  await page.emulateMedia({ contrast: 'no-preference' });
  await expect(duration).toHaveCSS('color', 'rgba(60, 60, 67, 0.75)');
});

test.describe('the screens a run ends on', () => {
  // Granted beforehand, so that pressing the reminder offer does not depend on a browser prompt
  // that the test could not answer.
  test.use({ permissions: ['notifications'] });

  test('a session skipped through, and the offer once pressed: no serious finding, no small target', async ({
    page,
  }) => {
    await answeredOnboarding(page);
    await page.setViewportSize(viewports.tall);
    // Kept before the clock takes the page's timers over, for axe.
    await page.addInitScript(() => {
      const page = window as unknown as Record<string, unknown>;
      page.realTimers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
    });
    await page.clock.install();
    await page.goto('/');
    await pauseClock(page);
    await expect(shown(page, 'Sessions')).toBeVisible();
    await shown(page, 'Dynamization').click();
    await letScreenShow(page);
    await shown(page, 'Start the session').click();
    // One turn for each of the session's four exercises. The skip button reads differently on the
    // last, which the flag selects.
    for (const last of [false, false, false, true]) {
      // Six seconds cover the countdown that comes before each player. The skip button is then
      // pressed from the paused player.
      await page.clock.runFor(6000);
      await flowUntilVisible(page, page.getByRole('progressbar'));
      await letScreenShow(page);
      await page.getByRole('button', { name: 'Pause' }).click();
      await shown(page, last ? 'Skip to the end' : 'Skip to the next exercise').click();
    }
    await flowUntilVisible(page, shown(page, 'Session skipped'));
    await expectAccessible(page, 'a session skipped', ['H1 Session skipped']);

    await letScreenShow(page);
    await shown(page, 'Back to the session').click();
    await flowUntilVisible(page, shown(page, 'Start the session'));
    await letScreenShow(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await flowUntilVisible(page, shown(page, 'Sessions'));
    await letScreenShow(page);
    await shown(page, 'Horizontal head movements').click();
    await letScreenShow(page);
    await shown(page, 'Start the exercise').click();
    await page.clock.runFor(6000);
    await flowUntilVisible(page, page.getByRole('progressbar'));
    // One second more than the 30-second run, so the completion screen is due when the wait
    // begins.
    await page.clock.runFor(31_000);
    await flowUntilVisible(page, shown(page, '👏 Well done!'));
    await letScreenShow(page);
    await page.getByRole('button', { name: /^Remind me every day/ }).click();
    await expect(page.getByRole('status').filter({ hasText: /^Reminder set/ })).toBeVisible();
    await letScreenShow(page);
    // The two checks are called directly, because this state is examined for its colours, names
    // and sizes and not for its outline.
    expect(await unexpectedFindings(page), 'axe on the offer once pressed').toEqual([]);
    expect(await smallTargets(page), 'targets on the offer once pressed').toEqual([]);
  });
});
