// The in-page frame recorder: requestAnimationFrame timestamps and long tasks, between start and stop.

/** Runs in the page before the app: defines window.__benchFrames. */
function installRecorder() {
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the count stays 0
  }
  // Changes the page makes to its DOM (styles, texts, nodes): per frame, the work that shows.
  let mutations = 0;
  const watcher = new MutationObserver((records) => {
    mutations += records.length;
  });
  let stamps = null;
  let handle = 0;
  let since = 0;
  const tick = (time) => {
    stamps.push(time);
    handle = requestAnimationFrame(tick);
  };
  window.__benchFrames = {
    start() {
      stamps = [];
      mutations = 0;
      watcher.observe(document.documentElement, {
        subtree: true,
        attributes: true,
        characterData: true,
        childList: true,
      });
      since = performance.now();
      handle = requestAnimationFrame(tick);
    },
    stop() {
      cancelAnimationFrame(handle);
      const until = performance.now();
      mutations += watcher.takeRecords().length;
      watcher.disconnect();
      const seen = stamps ?? [];
      stamps = null;
      return {
        stamps: seen,
        elapsed: until - since,
        mutations,
        longTasks: longTasks.filter(([start]) => start >= since && start < until),
      };
    },
  };
}

/** One measured window: frames and long tasks from the page, script time from CDP. */
async function startWindow(page, cdpMetrics) {
  const before = await cdpMetrics();
  await page.evaluate(() => window.__benchFrames.start());
  return before;
}

async function stopWindow(page, cdpMetrics, before) {
  const recorded = await page.evaluate(() => window.__benchFrames.stop());
  const after = await cdpMetrics();
  const delta = (name) => (after[name] ?? 0) - (before[name] ?? 0);
  const intervals = [];
  for (let i = 1; i < recorded.stamps.length; i += 1) {
    intervals.push(recorded.stamps[i] - recorded.stamps[i - 1]);
  }
  return {
    elapsedMs: recorded.elapsed,
    frames: recorded.stamps.length,
    intervals,
    mutations: recorded.mutations,
    longTasks: recorded.longTasks.length,
    longTaskMs: recorded.longTasks.reduce((sum, [, duration]) => sum + duration, 0),
    scriptMs: delta('ScriptDuration') * 1000,
    layoutMs: (delta('LayoutDuration') + delta('RecalcStyleDuration')) * 1000,
    taskMs: delta('TaskDuration') * 1000,
  };
}

module.exports = { installRecorder, startWindow, stopWindow };
