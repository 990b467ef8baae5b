// The benchmark: node bench/run.js [--no-export] [--only frames,startup,size,memory] ...
// Prints one table per section and writes the figures as JSON. It asserts nothing: read the
// figures against the goals printed beside them. See bench/README.md.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createServer } = require('../scripts/serve');
const { launch } = require('./lib/browser');
const { exportWeb, root } = require('./lib/exportWeb');
const {
  framesTable,
  goals,
  lighthouseTable,
  memoryTable,
  profileTables,
  sizeTables,
  startupTable,
  versusTable,
} = require('./lib/report');
const { measureFrames } = require('./frames');
const { measureLighthouse } = require('./lighthouse');
const { measureMemory } = require('./memory');
const { profileGuide, profileStart } = require('./profile');
const { exportSize, largestModules } = require('./size');
const { measureStartup } = require('./startup');
const { defaultEarlierCommit, exportEarlier, measureVersus } = require('./versus');

/**
 * The names `--only` accepts and, through the usage text, the ones the help lists. Their order
 * here does not set the running order: `main` goes through the sections in its own fixed sequence,
 * whatever order is asked for.
 */
const sections = ['frames', 'startup', 'versus', 'size', 'memory', 'lighthouse'];

/**
 * Starts from the defaults and overwrites them flag by flag, so when a flag is repeated the last
 * one wins. The two start profiles share one field, so the later of `--profile-start` and
 * `--profile-first-visit` decides.
 */
function parseArgs(argv) {
  const options = {
    export: true,
    dist: path.join(root, 'dist'),
    mapDist: null,
    only: sections,
    rates: [1, 4],
    seconds: 12,
    exercises: null,
    startupRuns: 5,
    against: defaultEarlierCommit,
    versusRuns: 5,
    memoryRuns: 10,
    lighthouseRuns: 5,
    profile: [],
    profileStart: false,
    profileRate: 4,
    json: path.join(root, 'bench', 'results', 'latest.json'),
  };
  const numbers = (text) => text.split(',').map(Number);
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    // Takes the argument after the flag by moving the loop's own index, so the loop goes on with
    // the next flag. For `--seconds 20 --no-export`, i goes from 0 to 1 here and the loop then
    // steps to 2. Call it once per flag, and only for flags that take a value.
    const value = () => {
      i += 1;
      if (argv[i] === undefined) throw new Error(`${flag} needs a value`);
      return argv[i];
    };
    if (flag === '--no-export') options.export = false;
    else if (flag === '--dist') options.dist = path.resolve(value());
    else if (flag === '--map-dist') options.mapDist = path.resolve(value());
    else if (flag === '--only') options.only = value().split(',').filter(Boolean);
    else if (flag === '--rates') options.rates = numbers(value());
    else if (flag === '--seconds') options.seconds = Number(value());
    else if (flag === '--exercises') options.exercises = numbers(value());
    else if (flag === '--startup-runs') options.startupRuns = Number(value());
    else if (flag === '--against') options.against = value();
    else if (flag === '--versus-runs') options.versusRuns = Number(value());
    else if (flag === '--memory-runs') options.memoryRuns = Number(value());
    else if (flag === '--lighthouse-runs') options.lighthouseRuns = Number(value());
    else if (flag === '--profile') options.profile = numbers(value());
    else if (flag === '--profile-start') options.profileStart = 'returning';
    else if (flag === '--profile-first-visit') options.profileStart = 'first';
    else if (flag === '--profile-rate') options.profileRate = Number(value());
    else if (flag === '--json') options.json = path.resolve(value());
    else if (flag === '--help') options.help = true;
    else throw new Error(`unknown option ${flag} (try --help)`);
  }
  // An empty list passes: `--only ''` is split and filtered down to [], which runs no section and
  // leaves just the profiles, if some were asked for.
  const unknown = options.only.filter((name) => !sections.includes(name));
  if (unknown.length) throw new Error(`unknown section ${unknown.join(', ')}`);
  return options;
}

const usage = `node bench/run.js [options]
  --no-export           reuse the export in --dist instead of running expo export
  --dist DIR            the web export to serve (default dist/)
  --map-dist DIR        reuse an export made with --source-maps (default: one made in a temp dir)
  --only LIST           sections among ${sections.join(',')} (default all; '' for none)
  --rates LIST          CPU throttle rates for frames and start-up (default 1,4)
  --seconds N           seconds of each guide measured (default 12, at least 10)
  --exercises LIST      exercises for the frames section (default 1,3,4,9,10,11)
  --startup-runs N      cold starts per rate (default 5)
  --against COMMIT      the earlier build the versus section compares with (default ${defaultEarlierCommit})
  --versus-runs N       starts of each kind per build in the versus section (default 5)
  --memory-runs N       runs of exercise 10 in the memory section (default 10)
  --lighthouse-runs N   Lighthouse runs per page (default 5)
  --profile LIST        also take a CPU profile of these exercises' guides (0: the countdown)
  --profile-start       also take a CPU profile of a cold start to home
  --profile-first-visit the same, of a first visit to the goals question
  --profile-rate N      CPU throttle of the profiles (default 4)
  --json FILE           where the figures go (default bench/results/latest.json)`;

/**
 * Progress goes to stderr so that stdout carries only the tables and can be redirected without it.
 */
const log = (line) => process.stderr.write(`[bench] ${line}\n`);

/**
 * Port 0 lets the system pick a free port, so several exports can be served at once. The real port
 * is known only once the server listens, hence the promise; a failure to listen rejects it.
 */
function listen(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}/`));
  });
}

/** The commit checked out, and whether the working tree differs from it (what an export builds). */
function gitState() {
  // Throws when git is absent or exits with an error, which the catch below relies on. The trim
  // turns the output for an unchanged tree into '', the value `dirty` is compared with.
  const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  try {
    return {
      commit: git('rev-parse', '--short', 'HEAD'),
      dirty: git('status', '--porcelain') !== '',
    };
  } catch {
    // Null means unknown, not unchanged. The versus section then names this build with '?' and
    // leaves out ', changed'.
    return { commit: null, dirty: null };
  }
}

/**
 * Everything is awaited in turn, so no two sections measure at the same time and load the machine
 * for each other. The JSON is written only when all of it has succeeded: if a section throws, the
 * tables already printed stay on screen but no figures are saved.
 */
async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.help) {
    console.log(usage);
    return;
  }
  const wants = (name) => options.only.includes(name);
  // Size needs source maps to attribute bytes to modules, the profiles to name functions. With
  // `--only frames` and no profile flag this is false, and the second export is skipped.
  const needsMaps = wants('size') || options.profile.length > 0 || options.profileStart;
  // The git state is read before the exports run, so it describes the tree they start from.
  // Setting `json` to undefined makes JSON.stringify drop the output path from the saved options.
  const results = {
    date: new Date().toISOString(),
    ...gitState(),
    options: { ...options, json: undefined },
    goals,
  };
  const printed = [];
  // Keeps a copy of each table as well as showing it, so the JSON can hold the text next to the
  // raw figures.
  const print = (text) => {
    printed.push(text);
    console.log(text);
  };

  if (options.export) {
    log(`exporting the web build into ${path.relative(root, options.dist) || '.'}`);
    exportWeb(options.dist);
  }
  // Checked whether or not an export has just run, so a wrong `--dist` stops here, before a
  // browser is started on it.
  if (!fs.existsSync(path.join(options.dist, 'index.html'))) {
    throw new Error(`no export in ${options.dist}: run without --no-export`);
  }
  // Stays null when `--map-dist` is given, so the cleanup at the end deletes only a folder made
  // here and leaves the caller's alone.
  let tempDir = null;
  let mapDist = options.mapDist;
  if (needsMaps && !mapDist) {
    tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelvo-bench-'));
    mapDist = path.join(tempDir, 'dist');
    log('exporting again with source maps, into a temp dir');
    // Kept apart from `options.dist`, because `exportSize` counts every file there except .br and
    // .gz copies, and the maps would swell its total.
    exportWeb(mapDist, { sourceMaps: true });
  }

  const servers = [];
  let browser = null;
  try {
    const serve = async (dir) => {
      const server = createServer(dir);
      // Registered before it listens, so the finally block closes it whatever happens next.
      servers.push(server);
      return listen(server);
    };
    const baseUrl = await serve(options.dist);
    browser = await launch();
    results.chromium = browser.version();
    log(`serving ${baseUrl} to Chromium ${results.chromium}`);

    // The sizes come from the served export, the module breakdown from the one with maps.
    // `mapDist` is set by now, since asking for size makes `needsMaps` true.
    if (wants('size')) {
      results.size = exportSize(options.dist);
      results.size.modules = largestModules(mapDist);
      print(sizeTables(results.size));
    }
    if (wants('startup')) {
      results.startup = await measureStartup(browser, baseUrl, {
        rates: options.rates,
        runs: options.startupRuns,
        log,
      });
      print(startupTable(results.startup));
    }
    if (wants('versus')) {
      // Sits outside the try because it removes its own worktree when it fails; once it returns,
      // removal is up to the finally below.
      const earlier = exportEarlier(options.against, log);
      try {
        // Order matters: `measureVersus` divides the first build's median by the second's. With
        // 1500 ms here and 2000 ms for the earlier commit the ratio is 0.75, so below 1 means this
        // build is quicker.
        const builds = [
          {
            name: `this build (${results.commit ?? '?'}${results.dirty ? ', changed' : ''})`,
            url: baseUrl,
          },
          { name: earlier.commit, url: await serve(earlier.dist) },
        ];
        results.versus = await measureVersus(browser, builds, { runs: options.versusRuns, log });
      } finally {
        earlier.remove();
      }
      print(versusTable(results.versus));
    }
    if (wants('frames')) {
      const rows = await measureFrames(browser, baseUrl, {
        rates: options.rates,
        seconds: options.seconds,
        only: options.exercises,
        log,
      });
      results.frames = rows;
      print(framesTable(rows, options));
    }
    if (wants('memory')) {
      results.memory = await measureMemory(browser, baseUrl, {
        runs: options.memoryRuns,
        log,
      });
      print(memoryTable(results.memory));
    }
    if (wants('lighthouse')) {
      results.lighthouse = await measureLighthouse(browser, baseUrl, {
        runs: options.lighthouseRuns,
        log,
      });
      print(lighthouseTable(results.lighthouse));
    }
    if (options.profile.length || options.profileStart) {
      // The profiled pages must come from the same export as the maps, because script names and
      // positions are looked up in the .map files beside those scripts.
      const mapUrl = await serve(mapDist);
      results.profiles = [];
      if (options.profileStart) {
        const profile = await profileStart(browser, mapUrl, mapDist, {
          rate: options.profileRate,
          returning: options.profileStart === 'returning',
          log,
        });
        // The functions arrive sorted by self time, longest first, so the cut keeps the costliest
        // 50. The printed table still gets the full profile.
        results.profiles.push({ ...profile, functions: profile.functions.slice(0, 50) });
        print(profileTables(profile));
      }
      // An id of 0 profiles the countdown. An id without a guide run makes `profileGuide` throw,
      // which ends the whole benchmark before the JSON is written.
      for (const id of options.profile) {
        const profile = await profileGuide(browser, mapUrl, mapDist, {
          id,
          rate: options.profileRate,
          seconds: options.seconds,
          log,
        });
        // Keep the JSON small: the top of each list is what gets read.
        results.profiles.push({ ...profile, functions: profile.functions.slice(0, 50) });
        print(profileTables(profile));
      }
    }
  } finally {
    // The browser goes first so that its connections no longer hold the servers open, and the temp
    // dir last because one of the servers may be serving it. The browser is still null if
    // launching it failed.
    if (browser) await browser.close();
    for (const server of servers) server.close();
    if (tempDir) fs.rmSync(tempDir, { recursive: true, force: true });
  }

  results.printed = printed.join('\n');
  fs.mkdirSync(path.dirname(options.json), { recursive: true });
  fs.writeFileSync(options.json, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nFigures written to ${path.relative(process.cwd(), options.json) || options.json}`);
}

// Setting the exit code instead of calling process.exit lets pending output drain, while the
// caller still sees a failure.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
