/*
 * Follows the cues of an exercise (sounds, pulses and spoken words) and the settings that switch
 * them. Recorders and stored choices are put in place first, then home opens on a stopped clock
 * and a card is started; from there time moves by `runFor`, so the moment of each cue can be
 * foretold. The recorded lists are then compared with the words and times expected. The settings
 * tests press the same switches a person would, and look at the storage, at another window's run
 * and at devices that lack vibration or a voice.
 */
import type { Page } from '@playwright/test';

import { pulses, recordPulses, recordSounds, recordSpeech, sounds, spoken } from './cues';
import {
  answeredOnboarding,
  controlLanguages,
  expect,
  flowUntilVisible,
  openAndStart,
  openHomeOnPausedClock,
  pauseClock,
  shown,
  test,
} from './fixtures';
import { letScreenShow } from './strayTaps';

const english = { lang: 'en-GB', name: 'Daniel' };
const french = { lang: 'fr-FR', name: 'Thomas' };

/** The choices as a window of the app stored them before this page opened. */
async function storedChoices(page: Page, choices: object) {
  await page.addInitScript(
    (text) => {
      // An init script runs again on a reload, where it would overwrite what the app has saved
      // since. The mark in sessionStorage outlives the reload, so the choices are written once per
      // tab.
      if (!sessionStorage.getItem('cues seeded')) {
        localStorage.setItem('kCueSettings', text);
        sessionStorage.setItem('cues seeded', '1');
      }
    },
    JSON.stringify({ v: 1, ...choices }),
  );
}

const pauseButton = (page: Page, name: 'Pause' | 'Resume') =>
  page.locator(`[data-testid="pause-button"][aria-label="${name}"]`).filter({ visible: true });

/** The cue words said since the player showed, each with its time from the first. */
async function wordsSaid(page: Page, from: number) {
  // `from` leaves out what was said earlier: 1 skips the title and instruction. Times stay as
  // recorded; a caller subtracts the first word's own.
  const { said } = await spoken(page);
  return said.slice(from).map(({ text, lang, at }) => ({ text, lang, at }));
}

test.describe('with Sounds and Vibration off', () => {
  test('a whole exercise makes no sound and no pulse', async ({ page }) => {
    test.setTimeout(90_000);
    await recordSounds(page);
    await recordPulses(page);
    // Stored choices only reach a page that loads after this call, so they come before home is
    // opened.
    await storedChoices(page, { sounds: false, vibration: false, speech: false });
    await openHomeOnPausedClock(page);
    await openAndStart(page, 'Blink quickly');
    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // With the 6 s before it, this makes 67 s of page clock, enough to pass the lead-in and the
    // whole run. The lists are read after the end, so they cover the finish too.
    await page.clock.runFor(61_000);
    await expect(shown(page, '👏 Well done!')).toBeVisible();
    expect((await sounds(page)).asked).toEqual([]);
    expect(await pulses(page)).toEqual([]);
  });
});

test.describe('with spoken guidance on', () => {
  test('"Quick breaks" says its title and instruction, then its words on the run clock; a pause cancels them until Resume', async ({
    page,
  }) => {
    await recordPulses(page);
    await recordSpeech(page, [english, french]);
    await storedChoices(page, { sounds: true, vibration: true, speech: true });
    await openHomeOnPausedClock(page);
    await openAndStart(page, 'Quick breaks');
    await page.clock.runFor(100);
    expect((await spoken(page)).said.map(({ text, lang }) => [text, lang])).toEqual([
      ['Quick breaks. Eyes open as you breathe in, closed as you breathe out.', 'en-GB'],
    ]);

    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Just over one 9500 ms cycle: the second opening is in, the next closing, at 14375 ms, is
    // not.
    await page.clock.runFor(9600);
    const words = await wordsSaid(page, 1);
    expect(words.map(({ text }) => text)).toEqual([
      'Open your eyes',
      'Close your eyes',
      'Open your eyes',
    ]);
    // The eye closes 4875 ms into its 9500 ms cycle; the ticks go on with the words (counted by
    // their pulses, given at once, where a sound waits for its file in real time).
    const [open, close, again] = words.map(({ at }) => at - words[0]!.at);
    // Measured from the first word, so the length of the lead-in plays no part. The others get a
    // margin of 25 and 20 ms around 4875 and 9500.
    expect(open).toBe(0);
    expect(close).toBeGreaterThan(4850);
    expect(close).toBeLessThan(4900);
    expect(again).toBeGreaterThan(9480);
    expect(again).toBeLessThan(9520);
    expect(await pulses(page)).toHaveLength(3);

    // Paused 2 s before the next closing: it is cut off at once, and nothing is said meanwhile.
    await page.clock.runFor(2800);
    // Earlier speech may have been cancelled already, so only an increase shows that the pause did
    // it.
    const cancelsBefore = (await spoken(page)).cancels.length;
    await letScreenShow(page);
    await pauseButton(page, 'Pause').click();
    expect((await spoken(page)).cancels.length).toBeGreaterThan(cancelsBefore);
    await page.clock.runFor(20_000);
    // Entry 0 is the title with its instruction and 1 to 3 are the words so far, so anything new
    // would be at 4.
    expect(await wordsSaid(page, 4)).toEqual([]);

    await page.getByRole('button', { name: 'Resume', exact: true }).last().click();
    await expect(page.getByTestId('lead-in').filter({ visible: true })).toHaveText('3');
    // Each second of the lead-in is its own turn of the page, as a person lives it.
    for (let second = 3; second > 0; second -= 1) await page.clock.runFor(1000);
    // The closing was some 2 s away when the run was paused: 1.5 s after the lead-in it is still
    // to come, 2.5 s after it has been said.
    await page.clock.runFor(1500);
    expect(await wordsSaid(page, 4)).toEqual([]);
    await page.clock.runFor(1000);
    expect((await wordsSaid(page, 4)).map(({ text }) => text)).toEqual(['Close your eyes']);
  });

  test('French speaks French, with a French voice', async ({ page }) => {
    await controlLanguages(page, ['fr-FR']);
    await recordSpeech(page, [english, french]);
    await storedChoices(page, { sounds: true, vibration: true, speech: true });
    // `openHomeOnPausedClock` waits for the English heading "Sessions", so its steps are repeated
    // here with the French one.
    await answeredOnboarding(page);
    await page.clock.install();
    await page.goto('/');
    await pauseClock(page);
    await expect(shown(page, 'Séances')).toBeVisible();
    await openAndStart(page, 'Pauses rapides', "Démarrer l'exercice");
    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Past the closing at 4875 ms and short of the next opening at 9500 ms, hence two cue words.
    await page.clock.runFor(5000);
    expect((await spoken(page)).said.map(({ text, lang }) => [text, lang])).toEqual([
      ['Pauses rapides. Yeux ouverts quand tu inspires, fermés quand tu expires.', 'fr-FR'],
      ['Ouvre les yeux', 'fr-FR'],
      ['Ferme les yeux', 'fr-FR'],
    ]);
  });
});

test.describe('the settings', () => {
  test('name each choice and keep it', async ({ page }) => {
    await recordSounds(page);
    await recordSpeech(page, [english]);
    await openHomeOnPausedClock(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await letScreenShow(page);
    await expect(page.getByRole('heading', { name: 'Sound and touch' })).toBeVisible();
    const [sounds_, vibration, speech] = [
      page.getByRole('switch', { name: 'Sounds' }),
      page.getByRole('switch', { name: 'Vibration' }),
      page.getByRole('switch', { name: 'Spoken guidance' }),
    ];
    // Nothing was stored, so these are the defaults. Speech is off but can be turned on, as an
    // English voice is there.
    await expect(sounds_).toBeChecked();
    await expect(vibration).toBeChecked();
    await expect(speech).not.toBeChecked();
    await expect(speech).toBeEnabled();
    await expect(shown(page, 'Reads each exercise and its cue words aloud.')).toBeVisible();

    await sounds_.click();
    await speech.click();
    await expect(sounds_).not.toBeChecked();
    await expect(speech).toBeChecked();
    await page.clock.runFor(100);
    // The whole object is compared: vibration, which was not touched, is saved with the rest.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('kCueSettings')))!)).toEqual({
      v: 1,
      sounds: false,
      vibration: true,
      speech: true,
    });

    // The reload shows that the switches are read back from storage and not just kept in memory.
    await page.reload();
    await flowUntilVisible(page, page.getByRole('switch', { name: 'Sounds' }));
    await expect(page.getByRole('switch', { name: 'Sounds' })).not.toBeChecked();
    await expect(page.getByRole('switch', { name: 'Spoken guidance' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Vibration' })).toBeChecked();
  });

  // The first text does not parse as JSON; the second does, but carries another version number.
  for (const [kind, text] of [
    ['a damaged value', '{"v":1,"sou'],
    ['a value of an older form', '{"v":0,"sounds":false}'],
  ]) {
    test(`set ${kind} aside and go on with the defaults`, async ({ page }) => {
      await recordSounds(page);
      // Written as it is, since `storedChoices` would wrap it into valid JSON with `v: 1`. The
      // mark again keeps it to one write per tab.
      await page.addInitScript((text) => {
        if (!sessionStorage.getItem('cues seeded')) {
          localStorage.setItem('kCueSettings', text);
          sessionStorage.setItem('cues seeded', '1');
        }
      }, text);
      await openHomeOnPausedClock(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      await letScreenShow(page);
      // The older form held `sounds: false`, yet Sounds is on: nothing is carried over from a
      // value set aside.
      await expect(page.getByRole('switch', { name: 'Sounds' })).toBeChecked();
      await expect(page.getByRole('switch', { name: 'Spoken guidance' })).not.toBeChecked();
      expect(await page.evaluate(() => localStorage.getItem('kCueSettingsSetAside'))).toBe(text);

      // The exercise cards are on home, so the test leaves the settings before it starts one.
      await page.goBack();
      await letScreenShow(page);
      await openAndStart(page, 'Blink quickly');
      await page.clock.runFor(6000);
      await expect(page.getByRole('progressbar')).toBeVisible();
      // The sound files come over the network in real time while the page's clock is stopped:
      // the run goes on in small steps until its ticks can sound.
      await expect(async () => {
        await page.clock.runFor(250);
        expect((await sounds(page)).asked.length).toBeGreaterThan(0);
      }).toPass({ timeout: 10_000 });
    });
  }

  test("turned off in one window, quiet another window's run from its next cue", async ({
    page,
    context,
  }) => {
    await recordSounds(page);
    await openHomeOnPausedClock(page);
    await openAndStart(page, 'Blink quickly');
    await page.clock.runFor(6000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(2000);
    // Proves that the run does tick, without which the silence checked further down would mean
    // nothing.
    expect((await sounds(page)).asked.length).toBeGreaterThan(2);

    // A page of the same context shares its localStorage, as a second window of the browser does.
    const settings = await context.newPage();
    await settings.goto('/settings');
    await flowUntilVisible(settings, settings.getByRole('switch', { name: 'Sounds' }));
    await letScreenShow(settings);
    await settings.getByRole('switch', { name: 'Sounds' }).click();
    await expect(settings.getByRole('switch', { name: 'Sounds' })).not.toBeChecked();
    await settings.clock.runFor(100);

    // Playwright's clock belongs to the context, so the 100 ms above moved the run on as well. The
    // count is taken only now, once the change has had time to arrive.
    const heard = (await sounds(page)).asked.length;
    await page.clock.runFor(5000);
    expect((await sounds(page)).asked).toHaveLength(heard);
  });

  test('hide Vibration where the browser cannot pulse', async ({ page }) => {
    await page.addInitScript(() => {
      // `vibrate` is defined on the prototype, so deleting it from `navigator` itself would leave
      // it in reach.
      delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
    });
    await openHomeOnPausedClock(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    // Waiting for Sounds first matters: a count of 0 would also hold on a screen not yet drawn.
    await flowUntilVisible(page, page.getByRole('switch', { name: 'Sounds' }));
    await expect(page.getByRole('switch', { name: 'Vibration' })).toHaveCount(0);
  });

  // In each case the one voice on offer speaks the other language.
  for (const [language, voices, name, line] of [
    ['en-GB', [french], 'Spoken guidance', 'This device has no English voice to read aloud with.'],
    [
      'fr-FR',
      [english],
      'Guidage vocal',
      "Cet appareil n'a pas de voix française pour lire à voix haute.",
    ],
  ] as const) {
    test(`without a voice of the language (${language}), keep speech off and say why`, async ({
      page,
    }) => {
      await controlLanguages(page, [language]);
      await recordSpeech(page, [...voices]);
      // Speech is stored as on, so the switch found off and disabled comes from the missing voice
      // and not from the choice.
      await storedChoices(page, { sounds: true, vibration: true, speech: true });
      await answeredOnboarding(page);
      await page.goto('/settings');
      const speech = page.getByRole('switch', { name });
      await expect(shown(page, line)).toBeVisible();
      await expect(speech).not.toBeChecked();
      await expect(speech).toBeDisabled();
    });
  }

  test('without a voice, a run says nothing', async ({ page }) => {
    await recordSpeech(page, [french]);
    await storedChoices(page, { sounds: true, vibration: true, speech: true });
    await openHomeOnPausedClock(page);
    await openAndStart(page, 'Quick breaks');
    // With a voice, the title and two cue words would have been said by now, as in the French run
    // above.
    await page.clock.runFor(6000 + 5000);
    expect((await spoken(page)).said).toEqual([]);
  });
});
