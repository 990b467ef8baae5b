/*
 * Drives the app in a browser as a user with sessions of their own, and checks both what the
 * screen says and what localStorage holds afterwards. openHome prepares the storage, the clock and
 * the first address; the tests then wait for a screen with onScreen before they press, and read
 * the result back through sessionsIn. The page's clock is stopped, so countdowns and exercises are
 * passed by moving it, as in runThrough, instead of waiting in real time. After a further goto or
 * reload of the first window, the tests stop the clock again.
 */
import { readFile } from 'node:fs/promises';

import Papa from 'papaparse';
import type { Browser, Page } from '@playwright/test';

import {
  answeredOnboarding,
  back,
  expect,
  flowUntilVisible,
  pauseClock,
  shown,
  storageFullFor,
  test,
} from './fixtures';
import { letScreenShow } from './strayTaps';

// Sessions of the user's own, on the exported build: made, kept, run, found in the history,
// changed, deleted and shared as a link.

const morning = new Date('2027-01-04T09:00:00+01:00');
// Keeps local time in step with the +01:00 offset of the start time, so the runs fall on the
// history day 2027-01-04 wherever the tests are run.
test.use({ timezoneId: 'Europe/Paris' });

const key = 'kOwnSessions';
/** A name with markup and quotes in it: it must show as typed. */
const name = 'Morning <b>eyes</b> & "co"';

/**
 * A step is an exercise number and how many times it runs: choosing "Three times" for Vertical
 * head movements turns [4, 1] into [4, 3]. A deleted session is stored in another shape, without
 * steps or rev.
 */
type Stored = { id: number; rev: number; name: string; steps: [number, number][] };
const stored = (...sessions: Stored[]) => JSON.stringify({ v: 1, sessions });
const morningEyes: Stored = {
  id: 48213377,
  rev: 1,
  name: 'Morning eyes',
  steps: [
    [2, 1],
    [4, 1],
    [10, 1],
  ],
};
/**
 * Starts at rev 4, so a save that adds one (5) can be told from a save that writes a fixed number.
 */
const evening: Stored = { id: 52001, rev: 4, name: 'Evening', steps: [[6, 1]] };

/** The user's sessions as the store holds them, read from the page. */
const sessionsIn = async (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), key);

/** A returning user's home on the page's clock, stopped; `value` seeds the sessions once. */
async function openHome(
  page: Page,
  value?: string,
  path = '/',
  then: () => Promise<void> = async () => {},
) {
  // The order matters from here to the goto: whatever must be in place before the app's own code
  // first runs is registered before the page is loaded.
  await answeredOnboarding(page);
  if (value !== undefined) {
    await page.addInitScript(
      ([key, value]) => {
        // An init script runs again on each load of the page. The mark in sessionStorage outlives
        // a reload in the same tab, so the seed is written once and what the app saved later is
        // not overwritten.
        if (!sessionStorage.getItem('sessionsSeeded')) {
          localStorage.setItem(key!, value!);
          sessionStorage.setItem('sessionsSeeded', '1');
        }
      },
      [key, value],
    );
  }
  // The caller's last preparation, such as making storage fail, comes before the first load and
  // not after it.
  await then();
  await page.clock.install({ time: morning });
  await page.goto(path);
  await pauseClock(page);
}

/** Waits for a screen by a text of its own, then lets it show before anything is pressed. */
async function onScreen(page: Page, text: string | RegExp) {
  await flowUntilVisible(
    page,
    typeof text === 'string'
      ? shown(page, text)
      : page.locator('#root').getByText(text).filter({ visible: true }).first(),
  );
  await letScreenShow(page);
}

/**
 * A name given as a string matches any part of the accessible name, ignoring case; a pattern
 * starting with ^ ties it to the beginning. A click needs exactly one match, hence the filter on
 * visible buttons.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

/** Chooses an exercise from the editor's list, opening the list first when it is closed. */
async function addExercise(page: Page, title: string) {
  // Matched by its beginning, as the button's name may go on after the title. The title is used as
  // a pattern, so it must hold no special regex characters.
  const option = button(page, new RegExp(`^${title}`));
  // count() answers at once without waiting, so the editor has to be on screen before this is
  // called. Zero options is taken to mean a closed list.
  if ((await option.count()) === 0) {
    await button(page, 'Add an exercise').click();
  }
  await option.click();
}

/** Runs a session from its detail screen to the completion screen, each step of `seconds`. */
async function runThrough(page: Page, steps: number[]) {
  await button(page, 'Start the session').click();
  for (const seconds of steps) {
    // Lets the countdown before the exercise pass; the progress bar shows that the exercise itself
    // has begun. For [30, 30, 30] these two calls move the clock 3 × 36 = 108 seconds.
    await page.clock.runFor(6000);
    await flowUntilVisible(page, page.getByRole('progressbar'));
    await page.clock.runFor(seconds * 1000);
  }
  await flowUntilVisible(page, shown(page, '👏 Well done!'));
}

test('a session of three exercises: made, seen on home after a reload, run, and found in the history and the CSV', async ({
  page,
}) => {
  await openHome(page);
  await onScreen(page, 'My sessions');
  // With no session kept, the only button in this part is "New session". The deletion test expects
  // the same count of one.
  await expect(page.getByTestId('own-sessions').getByRole('button')).toHaveCount(1);
  await button(page, 'New session').click();
  await onScreen(page, 'Choose an exercise');
  // Opening the editor must write nothing: sessionsIn gives null while the key is absent.
  expect(await sessionsIn(page)).toBeNull();

  await page.getByLabel('Name').pressSequentially(name);
  await addExercise(page, 'Horizontal head movements');
  await addExercise(page, 'Vertical head movements');
  await addExercise(page, 'Movements with eyes closed');
  // Three exercises of 30 seconds make 90 seconds, which the editor shows as 2 mins.
  await expect(page.getByTestId('own-session-total')).toHaveText('In all: 2 mins');
  await button(page, 'Save').click();
  await onScreen(page, name);

  const [made] = (await sessionsIn(page)).sessions;
  expect(made).toEqual({
    id: expect.any(Number),
    rev: 1,
    name,
    steps: [
      [2, 1],
      [4, 1],
      [10, 1],
    ],
  });
  // The app picks the id, so only its lower bound is checked here; the export below must carry
  // this same id.
  expect(made.id).toBeGreaterThanOrEqual(1001);

  await page.goto('/');
  await pauseClock(page);
  await onScreen(page, name);
  // The pattern covers just the start of the name, as the card's label goes on with the count and
  // the length. Only parentheses are escaped, which is enough for the characters in this name.
  const card = button(page, new RegExp(`^${name.replace(/[()]/g, '\\$&')}`));
  await expect(card).toHaveAccessibleName(`${name} 3 exercises 2 mins`);
  await card.click();
  await onScreen(page, 'Start the session');
  await runThrough(page, [30, 30, 30]);

  await page.goto('/history');
  await pauseClock(page);
  await onScreen(page, 'Latest');
  // Its three steps are one line under its name, the last one run last.
  const line = page.getByTestId('history-session');
  await expect(line).toHaveCount(1);
  // The parts of the line sit in the element with no space between them, so name, length, outcome
  // and count run together in its text.
  await expect(line).toContainText(`${name}2\u00a0mins · Finished3 exercises`);
  await expect(line.getByTestId('history-step')).toHaveCount(3);
  await expect(line.getByTestId('history-step').last()).toContainText('Movements with eyes closed');
  await expect(page.getByText('Session finished', { exact: true })).toBeVisible();

  // The wait is set up before the click, since a download that starts earlier would not be caught.
  const download = page.waitForEvent('download');
  await button(page, 'Export my history').click();
  const csv = (await readFile(await (await download).path())).toString('utf8');
  // The first character is cut off before parsing; left in, it would become part of the first
  // column's name.
  const rows = Papa.parse<Record<string, string>>(csv.slice(1), {
    header: true,
    skipEmptyLines: true,
  }).data;
  expect(rows.map((row) => [row.session_id, row.session, row.step, row.outcome])).toEqual([
    [String(made.id), name, '1', 'finished'],
    [String(made.id), name, '2', 'finished'],
    [String(made.id), name, '3', 'finished'],
  ]);
});

test('its order changed and saved, then deleted on a confirm: its runs keep its name', async ({
  page,
}) => {
  // One run of its first step, earlier that morning.
  await page.addInitScript(() => {
    // This script also runs again on the later goto to the history. The check keeps it from
    // replacing what is already stored. The run carries the id of the seeded session, which is
    // what ties it to that name.
    if (!localStorage.getItem('kRunHistory')) {
      const run = ['08:00:00+01:00', 2, 30, 'f', 48213377, 1];
      localStorage.setItem(
        'kRunHistory',
        JSON.stringify({ v: 1, runs: { '2027-01-04': [run] }, days: [] }),
      );
    }
  });
  await openHome(page, stored(morningEyes));
  await onScreen(page, 'Morning eyes');
  await button(page, /^Morning eyes/).click();
  await onScreen(page, 'Edit this session');
  await button(page, 'Edit this session').click();
  await onScreen(page, 'Steps');
  // From 2, 4, 10 the first move gives 4, 2, 10 and the second gives 4, 10, 2, the order expected
  // in the store below.
  await button(page, 'Move Horizontal head movements down').click();
  await button(page, 'Move Movements with eyes closed up').click();
  await page
    .getByRole('radiogroup', { name: 'How long Vertical head movements runs' })
    .getByRole('radio', { name: 'Three times' })
    .click();
  // Vertical now runs three times and the other two once: five turns of 30 seconds, 150 seconds in
  // all, shown as 3 mins.
  await expect(page.getByTestId('own-session-total')).toHaveText('In all: 3 mins');
  await button(page, 'Save').click();
  await onScreen(page, 'Start the session');
  expect((await sessionsIn(page)).sessions).toEqual([
    {
      ...morningEyes,
      rev: 2,
      steps: [
        [4, 3],
        [10, 1],
        [2, 1],
      ],
    },
  ]);
  const titles = page
    .locator('#root')
    .getByText(/^(Horizontal head movements|Vertical head movements|Movements with eyes closed)$/)
    .filter({ visible: true });
  await expect(titles).toHaveText([
    'Vertical head movements',
    'Movements with eyes closed',
    'Horizontal head movements',
  ]);
  await expect(shown(page, '3 mins')).toBeVisible();

  await button(page, 'Edit this session').click();
  await onScreen(page, 'Steps');
  const asked: string[] = [];
  // The handler must be there before the click: with no listener, Playwright dismisses a dialog by
  // itself and the session would stay.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await button(page, 'Delete this session').click();
  await onScreen(page, 'My sessions');
  // The two invisible characters are Unicode direction isolates around the name, so a name written
  // right to left cannot reorder the rest of the sentence.
  expect(asked).toEqual(['Delete “\u2068Morning eyes\u2069”? Its runs stay in your history.']);
  await expect(page.getByTestId('own-sessions').getByRole('button')).toHaveCount(1);
  // Deleting leaves a small record under the same id. It keeps the name for the history while the
  // steps and the rev are gone.
  expect((await sessionsIn(page)).sessions).toEqual([
    { id: morningEyes.id, name: 'Morning eyes', gone: 1, length: 3 },
  ]);
  await page.goto('/history');
  await pauseClock(page);
  await onScreen(page, 'Latest');
  // Deleted, it keeps its name over its steps.
  const line = page.getByTestId('history-session');
  await expect(line).toContainText('Morning eyes');
  await expect(line.getByTestId('history-step')).toContainText(['Horizontal head movements']);
});

test('leaving the editor with changes asks first; a write that fails is said on screen', async ({
  page,
}) => {
  await openHome(page, stored(morningEyes), `/my-sessions/${morningEyes.id}`, () =>
    storageFullFor(page, key),
  );
  await onScreen(page, 'Edit this session');
  await button(page, 'Edit this session').click();
  await onScreen(page, 'Steps');
  // An edit has to be pending, or leaving would have nothing to ask about.
  await button(page, 'Remove Vertical head movements').click();

  const asked: string[] = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.dismiss();
  });
  await back(page).click();
  // Gives the app a moment on the stopped clock to act on the press before the dialogs are
  // counted.
  await page.clock.runFor(100);
  expect(asked).toEqual(['Leave without saving your changes?']);
  await expect(shown(page, 'Steps')).toBeVisible();
  // The browser's Back button asks too, and staying keeps the editor and its address.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goBack();
  await page.clock.runFor(100);
  // Both handlers add to one list, so a length of two means the second way out asked once as well.
  expect(asked).toHaveLength(2);
  await expect(shown(page, 'Steps')).toBeVisible();
  await expect(page).toHaveURL(/\/my-sessions\/48213377\/edit$/);

  await button(page, 'Save').click();
  await flowUntilVisible(page, shown(page, 'This could not be saved on this device. Try again.'));
  // After the failed save the store still holds the old version: rev 1, with all three steps.
  expect((await sessionsIn(page)).sessions).toEqual([morningEyes]);
});

async function openLink(browser: Browser, link: string) {
  // A new context has storage of its own, so it stands for another person's browser. The caller
  // has to close it.
  const context = await browser.newContext({ timezoneId: 'Europe/Paris' });
  const page = await context.newPage();
  const faults: string[] = [];
  // Listening starts before the load, so errors thrown while the link is first read are collected
  // too.
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => message.type() === 'error' && faults.push(message.text()));
  await openHome(page, undefined, link);
  return { page, context, faults };
}

test('shared as a link: another browser previews it and keeps it only on "Add this session"', async ({
  page,
  context,
  browser,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The name mixes markup with Arabic letters: it has to survive the encoding in the address and
  // still be drawn as plain text.
  const shared: Stored = {
    ...morningEyes,
    name: '<img src=x onerror=alert(1)> تمرين',
    steps: [
      [3, 2],
      [11, 1],
    ],
  };
  await openHome(page, stored(shared), `/my-sessions/${shared.id}`);
  await onScreen(page, 'Share this session');
  await button(page, 'Share this session').click();
  await flowUntilVisible(page, shown(page, 'Link copied'));
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The session travels after the #, a part of the address that browsers do not send to the
  // server. Steps are joined as exercise x times: [3, 2] and [11, 1] become 3x2.11x1.
  expect(link).toBe(
    `${baseURL}/shared-session#v=1&name=${encodeURIComponent(shared.name)}&steps=3x2.11x1`,
  );

  const other = await openLink(browser, link.slice(baseURL!.length));
  await onScreen(other.page, 'Add this session');
  await expect(other.page.getByTestId('shared-session-name')).toHaveText(shared.name);
  await expect(shown(other.page, '2 exercises')).toBeVisible();
  await expect(shown(other.page, '2 mins')).toBeVisible();
  // No element was built from the name, so its markup stayed text.
  await expect(other.page.getByTestId('shared-session').locator('img, b')).toHaveCount(0);
  // The address keeps the session through a reload; nothing is kept until the press.
  await other.page.reload();
  await pauseClock(other.page);
  await onScreen(other.page, 'Add this session');
  expect(await sessionsIn(other.page)).toBeNull();

  await button(other.page, 'Add this session').click();
  await onScreen(other.page, 'Start the session');
  expect((await sessionsIn(other.page)).sessions).toEqual([
    { id: expect.any(Number), rev: 1, name: shared.name, steps: shared.steps },
  ]);
  expect(other.faults).toEqual([]);
  await other.context.close();
});

test.describe('a link this version cannot take', () => {
  for (const [kind, fragment, said] of [
    [
      'damaged',
      '#v=1&name=A&steps=3x9',
      'This link is damaged: it holds no session that can be read. Nothing was added.',
    ],
    [
      'cut short',
      '#v=1&name=A&ste',
      'This link is damaged: it holds no session that can be read. Nothing was added.',
    ],
    [
      'from a newer version',
      '#v=2&s=abc',
      'This link comes from a newer version of Quelvo, which this one cannot read. Nothing was added.',
    ],
  ]) {
    test(`says a link ${kind} is so, and adds nothing`, async ({ page }) => {
      await openHome(page, undefined, `/shared-session${fragment}`);
      await onScreen(page, said!);
      // Covers both "Add this session" and "Add it without that step". It is checked after the
      // message shows, so a screen not yet drawn cannot pass.
      await expect(button(page, /^Add/)).toHaveCount(0);
      expect(await sessionsIn(page)).toBeNull();
    });
  }

  test('offers to add the rest of a session that names an exercise it lacks, saying which step', async ({
    page,
  }) => {
    // Exercise 12 is the one not known here. Unlike a damaged link, the rest is still offered, and
    // 3x1 and 5x1 are kept in their order.
    await openHome(page, undefined, '/shared-session#v=1&name=Later&steps=3x1.12x2.5x1');
    await onScreen(page, 'Step 2 is an exercise this version of Quelvo does not have.');
    expect(await sessionsIn(page)).toBeNull();
    await button(page, 'Add it without that step').click();
    await onScreen(page, 'Start the session');
    expect((await sessionsIn(page)).sessions).toEqual([
      {
        id: expect.any(Number),
        rev: 1,
        name: 'Later',
        steps: [
          [3, 1],
          [5, 1],
        ],
      },
    ]);
  });
});

test('two windows editing two sessions keep both changes', async ({ page, context }) => {
  await openHome(page, stored(morningEyes, evening), `/my-sessions/${morningEyes.id}/edit`);
  // A second page of the same context shares localStorage with the first. The seeding script
  // belongs to the first page only, so this one opens after the seed is written.
  const other = await context.newPage();
  await other.goto(`/my-sessions/${evening.id}/edit`);
  await onScreen(page, 'Steps');
  await onScreen(other, 'Steps');

  await page.getByLabel('Name').press('End');
  await page.getByLabel('Name').pressSequentially(' 2');
  await other.getByLabel('Name').fill('');
  await addExercise(other, 'Blink quickly');
  // Both editors were opened before either saves. If the second save wrote back the list as it was
  // at opening, the first window's new name would be lost.
  await button(page, 'Save').click();
  await onScreen(page, 'Start the session');
  await button(other, 'Save').click();
  await onScreen(other, 'Start the session');

  expect((await sessionsIn(page)).sessions).toEqual([
    { ...morningEyes, rev: 2, name: 'Morning eyes 2' },
    {
      ...evening,
      rev: 5,
      name: '',
      steps: [
        [6, 1],
        [1, 1],
      ],
    },
  ]);
  // The other window's home follows, with the empty name drawn as the default.
  await back(other).click();
  await onScreen(other, 'My session');
  await expect(shown(other, 'Morning eyes 2')).toBeVisible();
});

test('a run left halfway is offered again, until the session is changed', async ({ page }) => {
  await openHome(page, stored(morningEyes), `/my-sessions/${morningEyes.id}`);
  await onScreen(page, 'Start the session');
  await button(page, 'Start the session').click();
  await page.clock.runFor(6000);
  await flowUntilVisible(page, page.getByRole('progressbar'));
  // Finishes the first step of 30 seconds, so the run is left in the countdown or play of step 2.
  await page.clock.runFor(30_000);
  await flowUntilVisible(page, shown(page, '2 / 3'));

  await page.reload();
  await pauseClock(page);
  await onScreen(page, 'Continue at exercise 2 of 3');

  await button(page, 'Edit this session').click();
  await onScreen(page, 'Steps');
  await page
    .getByRole('radiogroup', { name: 'How long Horizontal head movements runs' })
    .getByRole('radio', { name: 'Twice' })
    .click();
  await button(page, 'Save').click();
  await onScreen(page, 'Start the session');
  await expect(shown(page, 'Continue at exercise 2 of 3')).toHaveCount(0);
});

test("shared through the browser's own share sheet where it has one", async ({ page, baseURL }) => {
  await page.addInitScript(() => {
    // Set before the app loads, so it finds a share function that succeeds and notes what it was
    // given.
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        (window as unknown as { shared: ShareData[] }).shared ??= [];
        (window as unknown as { shared: ShareData[] }).shared.push(data);
      },
    });
  });
  await openHome(page, stored(morningEyes), `/my-sessions/${morningEyes.id}`);
  await onScreen(page, 'Share this session');
  await button(page, 'Share this session').click();
  await page.clock.runFor(100);
  expect(await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)).toEqual([
    {
      title: 'Morning eyes',
      url: `${baseURL}/shared-session#v=1&name=Morning%20eyes&steps=2x1.4x1.10x1`,
    },
  ]);
  // With a share sheet available, the clipboard route and its message must not be used as well.
  await expect(shown(page, 'Link copied')).toHaveCount(0);
});
