// Start-up: navigation start to the home screen's texts on screen, cold cache, median of runs.
const { openPage, throttle } = require('./lib/browser');
const { median } = require('./lib/stats');

/** Polled every frame in the page: the time (since navigation start) when "Sessions" shows. */
function homeTextShown() {
  // Playwright runs this function inside the page, so it can use only what the page offers,
  // nothing from this module. The body may not exist yet on the first polls, hence the fallback to
  // the document.
  const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent.trim() !== 'Sessions') continue;
    // Text that is in the document but not laid out has an empty box, so the search moves on to
    // the next match.
    const box = node.parentElement?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) return performance.now();
  }
  // False keeps the polling going; the time returned above is truthy, so it ends the wait and
  // becomes its result.
  return false;
}

/** The browser's own paint marks, once it has reported them (they come a frame or two late). */
function paintTimes() {
  const read = (type) =>
    new Promise((resolve) => {
      // Gives NaN after two seconds, so a mark that never comes cannot hang the run.
      const timer = setTimeout(() => resolve(NaN), 2000);
      // Home is already showing when this runs, so `buffered` is needed to receive entries
      // recorded earlier. For the largest paint the last entry is the current one, as each new
      // candidate replaces the one before.
      new PerformanceObserver((list, observer) => {
        const entries = list.getEntries();
        const entry =
          type === 'paint'
            ? entries.find((candidate) => candidate.name === 'first-contentful-paint')
            : entries[entries.length - 1];
        if (!entry) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve(entry.startTime);
      }).observe({ type, buffered: true });
    });
  const [navigation] = performance.getEntriesByType('navigation');
  const script = performance
    .getEntriesByType('resource')
    .find((entry) => entry.name.includes('/_expo/static/js/'));
  return Promise.all([read('paint'), read('largest-contentful-paint')]).then(
    ([firstContentfulPaint, largestContentfulPaint]) => ({
      firstContentfulPaint,
      largestContentfulPaint,
      domContentLoaded: navigation?.domContentLoadedEventEnd ?? NaN,
      scriptLoaded: script?.responseEnd ?? NaN,
    }),
  );
}

async function startupOnce(browser, baseUrl, rate) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await throttle(cdp, rate);
    // Returns as soon as the navigation commits, so polling starts while the page is still
    // loading.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const shown = await (
      await page.waitForFunction(homeTextShown, null, { polling: 'raf', timeout: 60_000 })
    ).jsonValue();
    const timing = await page.evaluate(paintTimes);
    return { homeVisible: shown, ...timing };
  } finally {
    await context.close();
  }
}

async function measureStartup(browser, baseUrl, { rates, runs, log }) {
  const rows = [];
  for (const rate of rates) {
    const samples = [];
    for (let i = 0; i < runs; i += 1) {
      log(`start-up ${rate}x: run ${i + 1} of ${runs}`);
      samples.push(await startupOnce(browser, baseUrl, rate));
    }
    // Each figure gets its own median, so the values in one row may come from different runs.
    const middle = (key) => median(samples.map((sample) => sample[key]));
    rows.push({
      rate,
      runs,
      homeVisible: middle('homeVisible'),
      homeVisibleAll: samples.map((sample) => sample.homeVisible),
      firstContentfulPaint: middle('firstContentfulPaint'),
      largestContentfulPaint: middle('largestContentfulPaint'),
      domContentLoaded: middle('domContentLoaded'),
      scriptLoaded: middle('scriptLoaded'),
    });
  }
  return rows;
}

module.exports = { homeTextShown, measureStartup };
