// Drives the app through its own screens, as a user would.

/** Exercises whose guides the benchmark runs, one per guide type, with their English titles. */
const guideRuns = [
  { id: 1, guide: 'BlinkGuide', title: 'Blink quickly' },
  { id: 3, guide: 'HorizontalEyesGuide', title: 'Horizontal eye movements' },
  { id: 4, guide: 'VerticalHeadGuide', title: 'Vertical head movements' },
  { id: 9, guide: 'ShapesGuide', title: 'Geometric figures' },
  { id: 10, guide: 'TimerBadge', title: 'Movements with eyes closed' },
  { id: 11, guide: 'FocusGuide', title: 'Focus' },
];

// The stack keeps the screens below the top one in the page: act on what is shown.
const shown = (locator) => locator.filter({ visible: true }).first();
const text = (page, words) => shown(page.getByText(words, { exact: true }));

async function waitForHome(page, timeout = 30_000) {
  await text(page, 'Sessions').waitFor({ timeout });
}

async function openHome(page, baseUrl) {
  await page.goto(baseUrl);
  await waitForHome(page);
}

// A new screen ignores presses that start on it in its first 400 ms (a double tap's second tap):
// a little longer, on the page's flowing clock.
const settleMs = 500;

async function openExercice(page, title) {
  await text(page, title).click();
  await text(page, 'Start the exercise').waitFor();
  await page.waitForTimeout(settleMs);
}

async function startExercice(page) {
  await text(page, 'Start the exercise').click();
}

/** The player is up once its progress bar is in the page. */
async function waitForPlayer(page, timeout = 20_000) {
  await page.locator('[role="progressbar"]').first().waitFor({ state: 'attached', timeout });
}

async function goBack(page) {
  await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
}

module.exports = {
  guideRuns,
  shown,
  text,
  waitForHome,
  openHome,
  openExercice,
  startExercice,
  waitForPlayer,
  goBack,
};
