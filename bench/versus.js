// This build against an earlier commit's: home's time to show on a slow phone, both builds in one
// run, their starts interleaved, so that the machine's load weighs on both alike.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { openPage, throttle } = require('./lib/browser');
const { root } = require('./lib/exportWeb');
const { median } = require('./lib/stats');
const { homeTextShown } = require('./startup');

/** The main before the first script was cut down to 150 KB. */
const defaultEarlierCommit = '49072b2';

/**
 * Lighthouse's slow 4G as Chromium's developer tools apply it: 150 ms round trips and 1.6 Mbit/s
 * down, scaled by the factors Lighthouse uses for request-level throttling.
 */
const slow4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
};

const cpuRate = 4;

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-30);
    throw new Error(
      `${command} ${args.join(' ')} failed (${result.status}):\n${output.join('\n')}`,
    );
  }
}

/**
 * The web export of an earlier commit, made in a temporary worktree outside the project (its own
 * dependencies, installed from its own lockfile). Returns the export's folder, the commit's full
 * name, and a way to remove the worktree and everything made for it.
 */
function exportEarlier(commit, log) {
  const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  const full = git('rev-parse', '--verify', `${commit}^{commit}`);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelvo-earlier-'));
  const tree = path.join(dir, 'tree');
  const remove = () => {
    try {
      git('worktree', 'remove', '--force', tree);
    } catch {
      // Never added, or already gone: pruning forgets it.
      git('worktree', 'prune');
    }
    fs.rmSync(dir, { recursive: true, force: true });
  };
  try {
    log(`checking out ${commit} into a temporary worktree`);
    git('worktree', 'add', '--detach', tree, full);
    log(`installing ${commit}'s dependencies (npm ci)`);
    run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], tree);
    log(`exporting ${commit}'s web build`);
    const dist = path.join(dir, 'dist');
    run('npm', ['run', '--silent', 'export:web', '--', '--output-dir', dist], tree);
    return { dist, commit: full.slice(0, 7), remove };
  } catch (error) {
    remove();
    throw error;
  }
}

/**
 * One start to home, throttled, as a returning visitor: `cold` in a new context (empty cache, no
 * worker); otherwise after a first visit in the same context has installed the offline worker,
 * in a new page, which the worker serves.
 */
async function startOnce(browser, baseUrl, { cold }) {
  const { context, page: first, cdp: firstCdp } = await openPage(browser);
  try {
    let page = first;
    let cdp = firstCdp;
    if (!cold) {
      await first.goto(baseUrl);
      await first.waitForFunction(homeTextShown, null, { polling: 'raf', timeout: 60_000 });
      // Active once it has precached every file of the build.
      await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await first.close();
      page = await context.newPage();
      cdp = await context.newCDPSession(page);
    }
    await throttle(cdp, cpuRate);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slow4G);
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(homeTextShown, null, {
      polling: 'raf',
      timeout: 120_000,
    });
    const served = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    if (served === cold) throw new Error(`the ${cold ? 'cold' : 'warm'} start was not as meant`);
    return shown.jsonValue();
  } finally {
    await context.close();
  }
}

/**
 * `runs` rounds; in each, every build starts cold then warm, and the builds take turns at going
 * first. Returns, per kind of start, the medians and every run for both builds and their ratio.
 */
async function measureVersus(browser, builds, { runs, log }) {
  const samples = builds.map(() => ({ cold: [], warm: [] }));
  for (let round = 0; round < runs; round += 1) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const index of order) {
      for (const kind of ['cold', 'warm']) {
        log(`versus: ${builds[index].name}, ${kind}, run ${round + 1} of ${runs}`);
        samples[index][kind].push(
          await startOnce(browser, builds[index].url, { cold: kind === 'cold' }),
        );
      }
    }
  }
  return ['cold', 'warm'].map((kind) => {
    const [current, earlier] = samples.map((sample) => median(sample[kind]));
    return {
      kind,
      runs,
      builds: builds.map(({ name }, index) => ({
        name,
        median: median(samples[index][kind]),
        all: samples[index][kind],
      })),
      ratio: current / earlier,
    };
  });
}

module.exports = { cpuRate, defaultEarlierCommit, exportEarlier, measureVersus, slow4G };
