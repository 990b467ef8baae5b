// Lighthouse on the served export: each page N times with the mobile form factor and its default
// simulated throttling, and one page with the desktop settings; medians of the scores and marks.
// Also the bytes a first visit downloads before its first screen shows, counted in Chromium.
const puppeteer = require('puppeteer-core');

const { chromiumArgs, findChromium } = require('../scripts/chromium');
const { openPage } = require('./lib/browser');
const { median } = require('./lib/stats');

const pages = [
  { name: '/ first visit (onboarding)', path: '/', returning: false },
  { name: '/ returning', path: '/', returning: true },
  { name: '/exercises/3', path: '/exercises/3', returning: true },
  { name: '/sessions/2', path: '/sessions/2', returning: true },
  { name: '/settings', path: '/settings', returning: true },
];
const desktopPage = pages[1];

const categories = ['performance', 'accessibility', 'best-practices', 'seo'];
const marks = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  mainThread: 'mainthread-work-breakdown',
};

// Lighthouse 12 is an ES module; its desktop settings are one of its shipped configs.
async function loadLighthouse() {
  const { default: lighthouse } = await import('lighthouse');
  const { default: desktopConfig } = await import('lighthouse/core/config/desktop-config.js');
  return { lighthouse, desktopConfig };
}

function launchForLighthouse() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH.');
  // The sandbox cannot start as root (a container's usual user); elsewhere it stays on.
  const rootArgs = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return puppeteer.launch({
    executablePath,
    headless: 'new',
    args: [...chromiumArgs, ...rootArgs],
    defaultViewport: null,
  });
}

/** What one report says: the four scores (0-100), the marks in ms, and the audits that failed. */
function summarize(lhr) {
  const score = (id) => Math.round((lhr.categories[id]?.score ?? NaN) * 100);
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const failed = Object.values(lhr.categories)
    .flatMap((category) => category.auditRefs.filter((ref) => ref.weight > 0))
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit && audit.score !== null && audit.score < 0.9)
    .map((audit) => audit.id);
  return {
    ...Object.fromEntries(categories.map((id) => [id, score(id)])),
    ...Object.fromEntries(Object.entries(marks).map(([key, id]) => [key, value(id)])),
    failed: [...new Set(failed)],
    runtimeError: lhr.runtimeError?.code ?? null,
  };
}

async function runOnce(browser, lighthouse, url, { returning, config }) {
  const page = await browser.newPage();
  try {
    // Lighthouse clears the origin's storage before it loads the page; the answer to the goals
    // question is put back at the start of every document, as a returning user has it.
    if (returning) {
      await page.evaluateOnNewDocument(() => {
        localStorage.setItem('kFirstOpeningGoals', '[1]');
      });
    }
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: categories },
      config,
      page,
    );
    return summarize(result.lhr);
  } finally {
    await page.close();
  }
}

function medians(samples) {
  const middle = (key) => median(samples.map((sample) => sample[key]));
  const failed = [...new Set(samples.flatMap((sample) => sample.failed))];
  return {
    ...Object.fromEntries([...categories, ...Object.keys(marks)].map((key) => [key, middle(key)])),
    failed,
    runs: samples.length,
    performanceAll: samples.map((sample) => sample.performance),
  };
}

/** Lighthouse's mobile network (its simulated throttling's round trip and throughput). */
const mobileNetwork = { latency: 150, downloadKbps: 1638.4, uploadKbps: 750 };

/**
 * Bytes on the wire (transfer sizes, headers included) of the files that had come when the first
 * screen was painted (its first contentful paint), on a first visit with an empty cache, over
 * Lighthouse's mobile network: on this machine's own loopback every file of the page would come
 * before any paint, needed or not. The heading is only waited for: by the time it is seen, the
 * background downloads that follow the first paint may have begun.
 */
async function firstScreenBytes(browser, baseUrl) {
  const { context, page } = await openPage(browser, { returning: false });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: mobileNetwork.latency,
      downloadThroughput: (mobileNetwork.downloadKbps * 1024) / 8,
      uploadThroughput: (mobileNetwork.uploadKbps * 1024) / 8,
    });
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.getByRole('heading').filter({ visible: true }).first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    return await page.evaluate(() => {
      const [paint] = performance.getEntriesByName('first-contentful-paint');
      const shownAt = paint.startTime;
      const [navigation] = performance.getEntriesByType('navigation');
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= shownAt);
      return {
        bytes: resources.reduce((sum, entry) => sum + entry.transferSize, navigation.transferSize),
        decodedBytes: resources.reduce(
          (sum, entry) => sum + entry.decodedBodySize,
          navigation.decodedBodySize,
        ),
        files: resources.length + 1,
      };
    });
  } finally {
    await context.close();
  }
}

async function measureLighthouse(playwrightBrowser, baseUrl, { runs, log }) {
  const { lighthouse, desktopConfig } = await loadLighthouse();
  const browser = await launchForLighthouse();
  const result = { runs, mobile: [], desktop: null, firstVisit: null };
  try {
    const url = (path) => new URL(path, baseUrl).href;
    for (const target of pages) {
      const samples = [];
      for (let i = 0; i < runs; i += 1) {
        log(`lighthouse mobile ${target.name}: run ${i + 1} of ${runs}`);
        samples.push(await runOnce(browser, lighthouse, url(target.path), target));
      }
      result.mobile.push({ page: target.name, ...medians(samples) });
    }
    const samples = [];
    for (let i = 0; i < runs; i += 1) {
      log(`lighthouse desktop ${desktopPage.name}: run ${i + 1} of ${runs}`);
      samples.push(
        await runOnce(browser, lighthouse, url(desktopPage.path), {
          ...desktopPage,
          config: desktopConfig,
        }),
      );
    }
    result.desktop = { page: desktopPage.name, ...medians(samples) };
  } finally {
    await browser.close();
  }
  log('bytes before the first screen');
  result.firstVisit = await firstScreenBytes(playwrightBrowser, baseUrl);
  return result;
}

module.exports = { measureLighthouse };
