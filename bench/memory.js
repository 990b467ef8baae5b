// Memory: the JS heap after garbage collection, before and after ten runs of one exercise.
// The page's clock is Playwright's fake one, moved on by hand, so a 36 s run takes a moment.
const {
  goBack,
  openExercice,
  startExercice,
  text,
  waitForHome,
  waitForPlayer,
} = require('./lib/app');
const { metricsAfterGc, openPage } = require('./lib/browser');
const { growth, summarize, takeSnapshot } = require('./lib/heapSnapshot');

const exercice = { id: 10, title: 'Movements with eyes closed', seconds: 30 };

const kept = ['JSHeapUsedSize', 'JSHeapTotalSize', 'Nodes', 'JSEventListeners', 'LayoutObjects'];

// Compiled code and hidden classes grow as the engine warms up to hot functions; what the app
// itself keeps is the rest of the heap.
const engineTypes = new Set(['code', 'object shape', 'native', 'synthetic']);

async function snapshot(cdp, label) {
  const all = await metricsAfterGc(cdp);
  const summary = summarize(await takeSnapshot(cdp));
  let objectBytes = 0;
  for (const { key, bytes } of summary.values()) {
    if (!engineTypes.has(key.slice(0, key.indexOf(':')))) objectBytes += bytes;
  }
  return {
    label,
    ...Object.fromEntries(kept.map((name) => [name, all[name]])),
    objectBytes,
    summary,
  };
}

/** Home, card, start, countdown, the whole player, "Finished", back to home. */
async function oneRun(page) {
  const advance = (ms) => page.clock.runFor(ms);
  await openExercice(page, exercice.title);
  await startExercice(page);
  await advance(6_500);
  await waitForPlayer(page);
  await advance(exercice.seconds * 1000 + 1_000);
  const finished = text(page, 'Finished');
  await finished.waitFor();
  // Let the confetti fall before leaving.
  await advance(4_000);
  await finished.click();
  await advance(500);
  await goBack(page);
  await advance(500);
  await waitForHome(page);
}

async function measureMemory(browser, baseUrl, { runs, log }) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await page.clock.install();
    await page.goto(baseUrl);
    await page.clock.runFor(2_000);
    await waitForHome(page);
    await page.clock.runFor(2_000);
    const samples = [await snapshot(cdp, 'home, before')];
    for (let run = 1; run <= runs; run += 1) {
      log(`memory: run ${run} of ${runs}`);
      await oneRun(page);
      await page.clock.runFor(1_000);
      samples.push(await snapshot(cdp, `after run ${run}`));
    }
    const before = samples[0];
    const first = samples[1];
    const last = samples[samples.length - 1];
    const grown = (from, key) => (last[key] - from[key]) / from[key];
    return {
      exercice: exercice.id,
      runs,
      samples: samples.map(({ summary, ...figures }) => figures),
      growth: grown(before, 'JSHeapUsedSize'),
      growthAfterFirstRun: grown(first, 'JSHeapUsedSize'),
      objectGrowth: grown(before, 'objectBytes'),
      objectGrowthAfterFirstRun: grown(first, 'objectBytes'),
      firstRunKept: growth(before.summary, first.summary, 15),
      laterRunsKept: growth(first.summary, last.summary, 15),
    };
  } finally {
    await context.close();
  }
}

module.exports = { measureMemory };
