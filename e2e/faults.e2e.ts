import type { Locator, Page, Route } from '@playwright/test';

import { exerciceWith, Sessions } from '../src/data/catalog';
import {
  answeredOnboarding,
  controlLanguages,
  expect,
  flowUntilVisible,
  openAndStart,
  pauseClock,
  setLanguages,
  settle,
  shown,
  test,
} from './fixtures';
import { pulses, recordPulses } from './cues';
import { mulberry32 } from '../src/test/mulberry32';
import { letScreenShow } from './strayTaps';

const onboardingTitle = 'Why did you choose Quelvo?';
const congratulation = '👏 Well done!';

/** Every console line of the page from now on, as `type: text`. */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  return lines;
}

/** The colour of the nearest box behind the element that paints one. */
function backdropOf(locator: Locator): Promise<string | null> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });
}

test.describe('a storage that throws', () => {
  for (const { fault, method, name } of [
    { fault: 'on write (quota)', method: 'setItem', name: 'QuotaExceededError' },
    { fault: 'on read (blocked storage)', method: 'getItem', name: 'SecurityError' },
  ] as const) {
    test(`${fault}: the app works, asks again at the next start, one line per failure`, async ({
      page,
    }) => {
      await page.addInitScript(
        ({ method, name }) => {
          const original = Storage.prototype[method] as (...args: unknown[]) => unknown;
          Storage.prototype[method] = function (this: Storage, ...args: unknown[]) {
            if (this !== localStorage) return original.apply(this, args);
            // The page's own inline script asks too, before the app, and draws nothing when
            // refused: only the app's storage layer has lines to log.
            const script = document.currentScript as HTMLScriptElement | null;
            if (script && !script.src) throw new DOMException('refused', name);
            // Tallied in the session's storage, which keeps working and outlives the reload.
            sessionStorage.setItem(
              'failures',
              String(Number(sessionStorage.getItem('failures')) + 1),
            );
            throw new DOMException(`localStorage.${method} refused`, name);
          } as never;
        },
        { method, name },
      );
      const lines = recordConsole(page);
      const failed = () => page.evaluate(() => Number(sessionStorage.getItem('failures')));
      // The storage layer logs each failure as it comes, on a line of its own; a plain log line
      // passes the fixture unless it reads as a warning, so there is nothing to allow.
      const oneLinePerFailure = async () => {
        expect(await failed()).toBeGreaterThan(0);
        await expect
          .poll(async () => lines.filter((line) => line.includes(name)).length - (await failed()))
          .toBe(0);
        const failureLines = lines.filter((line) => line.includes(name));
        expect(failureLines.every((line) => line.startsWith(`log: ${name}: `))).toBe(true);
      };

      await page.goto('/');
      await expect(shown(page, onboardingTitle)).toBeVisible();
      await letScreenShow(page, 'real');
      await shown(page, 'To take care of me').click();
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(shown(page, onboardingTitle)).toHaveCount(0);
      await expect(shown(page, 'Sessions')).toBeVisible();
      await oneLinePerFailure();

      await page.reload();
      await expect(shown(page, onboardingTitle)).toBeVisible();
      await oneLinePerFailure();
    });
  }
});

// The site's storage filled to the last byte by other keys, as another part of the site might:
// the browser itself refuses the answer's write.
test('a storage that is full: the answer is lost with one line saying so, and nothing else is', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('filled')) return;
    sessionStorage.setItem('filled', '1');
    for (let size = 1 << 20, n = 0; size >= 1; ) {
      try {
        localStorage.setItem(`other${n}`, 'x'.repeat(size));
        n += 1;
      } catch {
        size >>= 1;
      }
    }
  });
  const lines = recordConsole(page);
  const others = () =>
    page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('other')).length);

  await page.goto('/');
  await expect(shown(page, onboardingTitle)).toBeVisible();
  const kept = await others();
  expect(kept).toBeGreaterThan(4);
  await letScreenShow(page, 'real');
  await shown(page, 'To take care of me').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(shown(page, 'Sessions')).toBeVisible();
  const refused = () => lines.filter((line) => line.includes('QuotaExceededError'));
  await expect.poll(() => refused().length).toBe(1);
  expect(refused()[0]).toMatch(/^log: QuotaExceededError: .*kFirstOpeningGoals/);

  // The app goes on; the next start asks again, and the other keys are all there.
  await letScreenShow(page, 'real');
  await shown(page, 'Dynamization').click();
  await expect(shown(page, 'Start the session')).toBeVisible();
  await page.reload();
  await expect(shown(page, onboardingTitle)).toBeVisible();
  expect(await others()).toBe(kept);
  expect(await page.evaluate(() => localStorage.getItem('kFirstOpeningGoals'))).toBeNull();
});

test.describe('stored goals of every shape', () => {
  for (const [stored, asks] of [
    ['[1,', true],
    ['null', true],
    ['5', false],
    ['[0,7]', false],
  ] as const) {
    test(`${stored}: home ${asks ? 'opens' : 'does not open'} the onboarding`, async ({ page }) => {
      await page.addInitScript(
        (value) => localStorage.setItem('kFirstOpeningGoals', value),
        stored,
      );
      await page.clock.install();
      await page.goto('/');
      await pauseClock(page);

      if (asks) {
        await expect(shown(page, onboardingTitle)).toBeVisible();
        // Nothing usable was stored, so nothing is chosen yet.
        await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
      } else {
        await expect(shown(page, 'Sessions')).toBeVisible();
        await settle(page);
        await expect(shown(page, onboardingTitle)).toHaveCount(0);
        await shown(page, 'Dynamization').click();
        await flowUntilVisible(page, shown(page, 'Start the session'));
      }
    });
  }
});

/** Exercise 3 (a tick or a tock at each end of the sweep, then success) from home to its end. */
async function runExercise3(page: Page) {
  await answeredOnboarding(page);
  await page.clock.install();
  await page.goto('/');
  await pauseClock(page);
  await openAndStart(page, 'Horizontal eye movements');
  await page.clock.runFor(6000);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(29_900);
  await expect(shown(page, congratulation)).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(shown(page, congratulation)).toBeVisible();
}

const durationLine = /^log: \{duration: \d+\}$/;
const soundLine = /^log: (failed to load the sound|playback failed due to audio decoding errors) /;

test.describe('sound faults', () => {
  const garbage = (route: Route) =>
    route.fulfill({ status: 200, contentType: 'audio/mp4', body: 'not a sound, only text' });

  for (const { fault, arrange, failed } of [
    {
      fault: 'a file that fails to load',
      arrange: (page: Page) => page.route('**/*.m4a', (route) => route.abort()),
      // The browser reports each aborted request itself, which no page script can hold back.
      failed: [/\.m4a(\?|$)/],
    },
    {
      fault: 'a file that fails to decode',
      arrange: (page: Page) => page.route('**/*.m4a', garbage),
      failed: [],
    },
    {
      fault: 'the browser refusing playback',
      arrange: (page: Page) =>
        page.addInitScript(() => {
          HTMLMediaElement.prototype.play = () =>
            Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
        }),
      failed: [],
    },
  ]) {
    test.describe(fault, () => {
      // In the tuple form: a bare list of patterns would read as a value and its options.
      test.use({ failedRequests: [failed, { scope: 'test' }] });

      test('one console line per cue, the pulses given, the run to its end', async ({ page }) => {
        await arrange(page);
        await recordPulses(page);
        const lines = recordConsole(page);
        await runExercise3(page);

        const given = await pulses(page);
        expect(given.length).toBeGreaterThan(2);
        expect(given.slice(0, -1).every((pattern) => pattern === 10)).toBe(true);
        expect(given.at(-1)).toEqual([20, 60, 30]);
        const soundLines = () => lines.filter((line) => soundLine.test(line)).length;
        await expect.poll(soundLines).toBe(given.length);
        const logs = lines.filter((line) => line.startsWith('log: '));
        expect(logs.filter((line) => !soundLine.test(line) && !durationLine.test(line))).toEqual(
          [],
        );
      });
    });
  }
});

test.describe('no Vibration API', () => {
  test('the cues stay silent and the run goes to its end', async ({ page }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
    });
    const lines = recordConsole(page);
    await runExercise3(page);

    expect(await page.evaluate(() => 'vibrate' in navigator)).toBe(false);
    expect(lines.filter((line) => line.startsWith('log: ') && !durationLine.test(line))).toEqual(
      [],
    );
  });
});

test.describe('language and appearance switched mid-session', () => {
  type Language = 'en' | 'fr';
  type Scheme = 'light' | 'dark';
  const locales: Record<Language, string> = { en: 'en-US', fr: 'fr-FR' };
  const titles: Record<Language, string[]> = {
    en: ['Blink quickly', 'Horizontal eye movements', 'Vertical eye movements', 'Focus'],
    fr: [
      'Cligner des yeux rapidement',
      'Mouvements du regard horizontaux',
      'Mouvements du regard verticaux',
      'Focus',
    ],
  };
  const ends: Record<Language, { congratulation: string; endTitle: string }> = {
    en: { congratulation, endTitle: 'You have completed these exercises:' },
    fr: { congratulation: '👏 Bravo !', endTitle: 'Vous avez terminé ces exercices :' },
  };
  const label: Record<Scheme, string> = { light: 'rgb(0, 0, 0)', dark: 'rgb(255, 255, 255)' };
  const background: Record<Scheme, string> = {
    light: 'rgb(255, 255, 255)',
    dark: 'rgb(0, 0, 0)',
  };

  // Session 1: each exercise after its six-second countdown.
  const durations = Sessions[0]!.exercices.map((id) => exerciceWith(id)!.duration);
  const phases = durations.flatMap((seconds, exercise) => [
    { exercise, ms: 6000 },
    { exercise, ms: seconds * 1000 },
  ]);
  const total = phases.reduce((sum, phase) => sum + phase.ms, 0);

  // How far the run may lag its nominal timeline: a frame or two at each of its hand-overs.
  const slack = 250;
  /** The exercise on screen at an instant, or undefined within 500 ms of a hand-over. */
  function exerciseAt(instant: number): number | undefined {
    let start = 0;
    for (const phase of phases) {
      const end = start + phase.ms;
      if (instant > start + 500 && instant < end - 500) return phase.exercise;
      start = end;
    }
    return undefined;
  }

  test('the run keeps its time; texts and colours follow the last switch', async ({ page }) => {
    test.setTimeout(180_000);
    const random = mulberry32(16);
    const instants: number[] = [];
    while (instants.length < 8) {
      const instant = Math.round(1000 + random() * (total - 5000));
      if (exerciseAt(instant) !== undefined) instants.push(instant);
    }
    instants.sort((a, b) => a - b);

    let language: Language = 'en';
    let scheme: Scheme = 'light';
    const switched = { language: 0, scheme: 0, exercises: new Set<number>() };
    await controlLanguages(page, [locales[language]]);
    await page.emulateMedia({ colorScheme: scheme });
    await answeredOnboarding(page);
    await page.clock.install();
    await page.goto('/');
    await pauseClock(page);
    await openAndStart(page, 'Dynamization', 'Start the session');

    // The clock stops at every hand-over until the next screen shows: the page renders in real
    // time, so a hand-over still being drawn would otherwise start the next screen late.
    const handOvers = phases.map((_, index) =>
      phases.slice(0, index + 1).reduce((sum, phase) => sum + phase.ms, 0),
    );
    const progressBar = page.getByRole('progressbar').filter({ visible: true });
    let elapsed = 0;
    // A countdown ends on its timer's tick, a player on the first frame past its time: step a
    // frame at a time until the next screen shows (each step is time the app itself took).
    const waitForScreen = async (bars: number) => {
      for (let step = 0; step < 10; step++) {
        try {
          await expect(progressBar).toHaveCount(bars, { timeout: 250 });
          return;
        } catch {
          await page.clock.runFor(16);
          elapsed += 16;
        }
      }
      await expect(progressBar).toHaveCount(bars);
    };
    let next = 0;
    const runTo = async (instant: number) => {
      for (; next < handOvers.length && handOvers[next]! <= instant; next++) {
        const handOver = handOvers[next]!;
        if (handOver > elapsed) await page.clock.runFor(handOver - elapsed);
        elapsed = Math.max(elapsed, handOver);
        // Even phases are countdowns, followed by a player; after the last comes the completion.
        if (next < handOvers.length - 1) await waitForScreen(next % 2 === 0 ? 1 : 0);
      }
      if (instant > elapsed) await page.clock.runFor(instant - elapsed);
      elapsed = Math.max(elapsed, instant);
    };

    for (const instant of instants) {
      await runTo(instant);
      if (random() < 0.5) {
        language = language === 'en' ? 'fr' : 'en';
        await setLanguages(page, [locales[language]]);
        switched.language += 1;
      } else {
        scheme = scheme === 'light' ? 'dark' : 'light';
        await page.emulateMedia({ colorScheme: scheme });
        switched.scheme += 1;
      }
      switched.exercises.add(exerciseAt(instant)!);
      const title = shown(page, titles[language][exerciseAt(instant)!]!);
      await expect(title).toBeVisible();
      await expect(title).toHaveCSS('color', label[scheme]);
    }

    // Both kinds of switch, in every exercise of the session.
    expect(switched.language).toBeGreaterThan(0);
    expect(switched.scheme).toBeGreaterThan(0);
    expect(switched.exercises.size).toBe(durations.length);
    // The switches neither stopped nor restarted a run: the end comes on time, give or take the
    // frames of its hand-overs (a restart would be seconds late).
    await runTo(total - slack);
    await expect(shown(page, ends[language].congratulation)).toHaveCount(0);
    await page.clock.runFor(2 * slack);
    const heading = shown(page, ends[language].congratulation);
    await expect(heading).toBeVisible();
    await expect(shown(page, ends[language].endTitle)).toBeVisible();
    await expect(heading).toHaveCSS('color', label[scheme]);
    expect(await backdropOf(heading)).toBe(background[scheme]);
  });
});
