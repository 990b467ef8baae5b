// Frames: the countdown and each guide, reached through the app's screens, at each CPU throttle.
const { guideRuns, openExercice, openHome, startExercice, waitForPlayer } = require('./lib/app');
const { metrics, openPage, throttle } = require('./lib/browser');
const { installRecorder, startWindow, stopWindow } = require('./lib/recorder');
const { frameFigures } = require('./lib/stats');

/**
 * Every run gives two windows: its countdown (from the tap on the start button to the player)
 * and the first `seconds` of its player. The countdowns of all runs are pooled, so that figure
 * covers six countdowns of 6 s.
 */
async function measureFrames(browser, baseUrl, { rates, seconds, only, log }) {
  const runs = guideRuns.filter((run) => !only || only.includes(run.id));
  const rows = [];
  for (const rate of rates) {
    const { context, page, cdp } = await openPage(browser, { initScripts: [installRecorder] });
    await throttle(cdp, rate);
    const read = () => metrics(cdp);
    const countdowns = [];
    for (const run of runs) {
      log(`frames ${rate}x: exercise ${run.id} (${run.guide})`);
      await openHome(page, baseUrl);
      await openExercice(page, run.title);
      const countdownStart = await startWindow(page, read);
      await startExercice(page);
      await waitForPlayer(page);
      countdowns.push(await stopWindow(page, read, countdownStart));
      const playerStart = await startWindow(page, read);
      await page.waitForTimeout(seconds * 1000);
      const player = await stopWindow(page, read, playerStart);
      rows.push({
        rate,
        what: `exercise ${run.id} ${run.guide}`,
        id: run.id,
        ...frameFigures([player]),
      });
    }
    rows.push({ rate, what: 'countdown (pooled)', id: 0, ...frameFigures(countdowns) });
    await context.close();
  }
  // Countdown first, then the guides, per throttle.
  return rows.sort((a, b) => a.rate - b.rate || a.id - b.id);
}

module.exports = { measureFrames };
