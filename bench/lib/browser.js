// Headless Chromium for the benchmark: the same flags as the browser tests, one CDP session per page.
const { chromium } = require('playwright-core');

const { chromiumArgs, findChromium } = require('../../scripts/chromium');

const viewport = { width: 390, height: 844 };

async function launch() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH to its executable.');
  }
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs });
}

/**
 * A fresh context (empty cache and storage) whose page opens as a returning user, so the
 * onboarding question never covers home; `returning: false` for a first visit.
 */
async function openPage(browser, { initScripts = [], returning = true } = {}) {
  const context = await browser.newContext({ viewport });
  if (returning) {
    await context.addInitScript(() => {
      localStorage.setItem('kFirstOpeningGoals', '[1]');
    });
  }
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

async function throttle(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Performance.getMetrics as a plain record of name to value. */
async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** Metrics after a few full collections, so what remains is what the page still holds. */
async function metricsAfterGc(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  return metrics(cdp);
}

module.exports = { launch, openPage, throttle, metrics, metricsAfterGc, viewport };
