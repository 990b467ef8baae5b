// CPU profile of one guide at a CPU throttle: where the main thread's time goes, function by
// function, mapped back to the sources through the export's source map.
const fs = require('node:fs');

const { guideRuns, openExercice, openHome, startExercice, waitForPlayer } = require('./lib/app');
const { openPage, throttle } = require('./lib/browser');
const { entryScripts, root } = require('./lib/exportWeb');
const { packageOf, positionFinder } = require('./lib/sourcemap');

const engineNodes = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);

function finders(mapDistDir) {
  return entryScripts(mapDistDir).map((file) => ({
    name: file.split('/').pop(),
    find: positionFinder(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')), root),
  }));
}

/** Self time per function, and per package or app file, from a CDP profile. */
function selfTimes(profile, lookups) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  const selfMs = new Map();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? profile.timeDeltas[i] ?? 0) / 1000;
    selfMs.set(id, (selfMs.get(id) ?? 0) + ms);
  });
  const located = new Map();
  const locate = (id) => {
    if (located.has(id)) return located.get(id);
    const { callFrame } = nodes.get(id);
    const lookup = lookups.find(({ name }) => callFrame.url.endsWith(name));
    const where = lookup?.find(callFrame.lineNumber, callFrame.columnNumber);
    const source = where?.source ?? (callFrame.url ? callFrame.url.split('/').pop() : '(native)');
    const line = where?.line ?? callFrame.lineNumber + 1;
    const place = {
      name: callFrame.functionName || '(anonymous)',
      sourceName: where?.name ?? null,
      where: `${source}:${line}`,
      group: packageOf(source) ?? source,
    };
    located.set(id, place);
    return place;
  };
  const byFunction = new Map();
  // Time with a package or app file anywhere on the stack: what it costs, callees included.
  const inclusive = new Map();
  const engine = {};
  let total = 0;
  for (const [id, ms] of selfMs) {
    total += ms;
    const { callFrame } = nodes.get(id);
    if (engineNodes.has(callFrame.functionName)) {
      engine[callFrame.functionName] = (engine[callFrame.functionName] ?? 0) + ms;
      continue;
    }
    const place = locate(id);
    const key = `${place.name}|${place.where}`;
    const entry = byFunction.get(key) ?? { ...place, ms: 0 };
    entry.ms += ms;
    byFunction.set(key, entry);
    const onStack = new Set();
    for (
      let at = id;
      at !== undefined && !engineNodes.has(nodes.get(at).callFrame.functionName);
      at = parents.get(at)
    ) {
      onStack.add(locate(at).group);
    }
    for (const group of onStack) inclusive.set(group, (inclusive.get(group) ?? 0) + ms);
  }
  const functions = [...byFunction.values()].sort((a, b) => b.ms - a.ms);
  const groups = new Map();
  for (const entry of functions) groups.set(entry.group, (groups.get(entry.group) ?? 0) + entry.ms);
  return {
    totalMs: total,
    engine,
    functions,
    groups: [...groups]
      .map(([group, ms]) => ({ group, ms, inclusiveMs: inclusive.get(group) ?? 0 }))
      .sort((a, b) => b.ms - a.ms),
    appFiles: [...inclusive]
      .filter(([group]) => group.startsWith('src/'))
      .map(([group, ms]) => ({ group, inclusiveMs: ms }))
      .sort((a, b) => b.inclusiveMs - a.inclusiveMs),
  };
}

/** Id 0 profiles the countdown (of exercise 10) from the tap on start to the player. */
async function profileGuide(browser, baseUrl, mapDistDir, { id, rate, seconds, log }) {
  const countdown = id === 0;
  const run = guideRuns.find((entry) => entry.id === (countdown ? 10 : id));
  if (!run) throw new Error(`no guide run for exercise ${id}`);
  const what = countdown ? 'countdown' : `exercise ${id} (${run.guide})`;
  log(`profile ${rate}x: ${what}`);
  const { context, page, cdp } = await openPage(browser);
  try {
    await throttle(cdp, rate);
    await openHome(page, baseUrl);
    await openExercice(page, run.title);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const started = Date.now();
    if (countdown) {
      await cdp.send('Profiler.start');
      await startExercice(page);
      await waitForPlayer(page);
    } else {
      await startExercice(page);
      await waitForPlayer(page);
      await cdp.send('Profiler.start');
      await page.waitForTimeout(seconds * 1000);
    }
    const { profile } = await cdp.send('Profiler.stop');
    return {
      id,
      what,
      rate,
      seconds: countdown ? (Date.now() - started) / 1000 : seconds,
      ...selfTimes(profile, finders(mapDistDir)),
    };
  } finally {
    await context.close();
  }
}

/**
 * A cold start to home as a returning user (or to the goals question on a first visit): from
 * before the page is asked for until the first screen's heading is laid out, then `settleMs` more
 * (what runs once it shows, such as fetching the other screens).
 */
async function profileStart(
  browser,
  baseUrl,
  mapDistDir,
  { rate, returning = true, settleMs = 3000, log },
) {
  const what = returning ? 'cold start to home' : 'first visit to the goals question';
  log(`profile ${rate}x: ${what}`);
  const { context, page, cdp } = await openPage(browser, { returning });
  try {
    await throttle(cdp, rate);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const started = Date.now();
    await cdp.send('Profiler.start');
    if (returning) await openHome(page, baseUrl);
    else {
      await page.goto(baseUrl);
      await page.getByRole('heading').filter({ visible: true }).first().waitFor();
    }
    await page.waitForTimeout(settleMs);
    const { profile } = await cdp.send('Profiler.stop');
    return {
      id: 'start',
      what,
      rate,
      seconds: (Date.now() - started) / 1000,
      ...selfTimes(profile, finders(mapDistDir)),
    };
  } finally {
    await context.close();
  }
}

module.exports = { profileGuide, profileStart };
