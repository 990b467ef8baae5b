// Node-side tests: the test runner, not the page, runs this file.
/// <reference types="node" />
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { answeredOnboarding, expect, shown, test } from './fixtures';
import { letScreenShow } from './strayTaps';

// The README's run command, as a new user meets it: Metro's development server, its split
// bundles fetched on demand, the real clock.

let server: ChildProcess;
/**
 * Known only once a port has been picked, so the tests navigate to this full address.
 */
let base: string;
/**
 * Both output streams of the server, gathered for the error messages below and for the check on
 * its text that ends the first test.
 */
let output = '';

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only from the
 * close callback, so the probe has let go of the port before the server asks for it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Asks every half second until the page answers with a success status; a refused connection or an
 * error status just means another try. The second argument is a point in time, not a length. A
 * server that has already exited ends the wait at once, with its output in the error.
 */
async function waitForPage(url: string, until: number): Promise<void> {
  while (Date.now() < until) {
    if (server.exitCode !== null) throw new Error(`expo start ended early:\n${output}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`no page at ${url}:\n${output}`);
}

/** Ends the server and everything it started, by its process group. */
async function stop(child: ChildProcess): Promise<void> {
  // A process ended by a signal keeps a null exitCode and has a signalCode instead, so both are
  // checked; one that failed to spawn has no pid.
  if (child.exitCode !== null || child.signalCode !== null || !child.pid) return;
  // Listening starts before the signal is sent, so the exit event cannot be missed.
  const ended = new Promise((resolve) => child.once('exit', resolve));
  // A negative pid addresses the whole process group. This relies on the detached option at the
  // spawn, which makes the child the leader of its own group; killing npx alone could leave the
  // processes it started running.
  process.kill(-child.pid, 'SIGTERM');
  // A group still running after five seconds is killed outright; the timer is cleared once the
  // child has exited.
  const timer = setTimeout(() => child.pid && process.kill(-child.pid, 'SIGKILL'), 5000);
  await ended;
  clearTimeout(timer);
}

// Keeps the tests in order in one worker, so they share the server that beforeAll starts.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Longer than the 100 seconds given to the wait below, so a slow start fails with the server's
  // output rather than with a bare hook timeout.
  test.setTimeout(120_000);
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  server = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(port)], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, CI: '1', BROWSER: 'none', EXPO_NO_TELEMETRY: '1' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Reading the pipes also keeps them from filling up, which could block the server.
  server.stdout?.on('data', (chunk) => (output += chunk));
  server.stderr?.on('data', (chunk) => (output += chunk));
  await waitForPage(base, Date.now() + 100_000);
});

test.afterAll(async () => {
  // Unset when the setup failed before the spawn.
  if (server) await stop(server);
});

test.describe('the road', () => {
  // A daily reminder on, half a day away, that the reminders' first look keeps a trace of.
  test.use({ permissions: ['notifications'] });

  test('the development server shows every screen along the road', async ({ page }) => {
    // The first load bundles the app: 5 to 30 s on a busy machine.
    test.setTimeout(240_000);
    const violations: string[] = [];
    await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        (window as unknown as { reportViolation(text: string): void }).reportViolation(
          `${event.violatedDirective} ${event.blockedURI}`,
        );
      });
    });
    await answeredOnboarding(page);
    await page.addInitScript(() => {
      const now = new Date();
      const time = (now.getHours() * 60 + now.getMinutes() + 720) % 1440;
      const daily = [{ id: 'r1', time, days: [0, 1, 2, 3, 4, 5, 6], suggestion: 'any', on: true }];
      const eyeBreaks = { on: false, every: 20, from: 540, to: 1020, days: [1, 2, 3, 4, 5] };
      localStorage.setItem(
        'kReminders',
        JSON.stringify({
          version: 1,
          daily,
          eyeBreaks,
          pausedUntil: null,
          lastFinishedRun: null,
          snoozed: null,
        }),
      );
    });

    await page.goto(base, { timeout: 180_000 });
    await expect(shown(page, 'Sessions')).toBeVisible({ timeout: 180_000 });
    // The reminders' code, fetched on demand once home has painted, runs and looks at the clock.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('kRemindersChecked')), {
        timeout: 60_000,
      })
      .not.toBeNull();
    await shown(page, 'Horizontal eye movements').click();
    await expect(shown(page, 'The benefits of this exercise')).toBeVisible({ timeout: 60_000 });
    await letScreenShow(page, 'real');
    await shown(page, 'Start the exercise').click();
    await expect(shown(page, 'The exercise starts in:')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByRole('progressbar')).toBeVisible({ timeout: 60_000 });
    await expect(shown(page, 'Right')).toBeVisible();
    await letScreenShow(page, 'real');
    await page.getByTestId('pause-button').filter({ visible: true }).click();
    await expect(shown(page, 'Paused')).toBeVisible();
    await page.getByRole('button', { name: 'Resume', exact: true }).last().click();
    await expect(page.getByTestId('lead-in').filter({ visible: true })).toHaveText('3');
    await expect(shown(page, 'Paused')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('pause-layer')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(shown(page, 'Start the exercise')).toBeVisible();
    await letScreenShow(page, 'real');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(shown(page, 'Sessions')).toBeVisible();
    await letScreenShow(page, 'real');
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(shown(page, 'Quelvo - v1.0.0')).toBeVisible({ timeout: 60_000 });

    expect(violations, 'Content-Security-Policy violations').toEqual([]);
    // Ours to mend: the development start names a router the app does not have.
    expect(output).not.toMatch(/Expo Router/);
  });
});

test.describe('a first visitor', () => {
  // The development build names the goals question's nesting (a modal route named Onboarding whose
  // own stack holds one screen of the same name), as the app's design has it.
  test.use({
    allowedWarnings: [
      /^Found screens with the same name nested inside one another\. Check:\s+Onboarding, Onboarding > Onboarding\s/,
    ],
  });

  test('the development server asks a first visitor the goals question, then shows home', async ({
    page,
  }) => {
    // This test does not mark the onboarding as answered, and its fresh browser context has
    // nothing stored, so the question comes up.
    test.setTimeout(240_000);
    await page.goto(base, { timeout: 180_000 });
    await expect(shown(page, 'Why did you choose Quelvo?')).toBeVisible({ timeout: 180_000 });
    await letScreenShow(page, 'real');
    await shown(page, 'To take care of me').click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(shown(page, 'Sessions')).toBeVisible({ timeout: 60_000 });
    await letScreenShow(page, 'real');
    await shown(page, 'Horizontal eye movements').click();
    await expect(shown(page, 'The benefits of this exercise')).toBeVisible({ timeout: 60_000 });
  });
});
