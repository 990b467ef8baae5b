// `npm run shots`: a picture of every screen and state in shots/ (git-ignored): English and
// French light and dark, phone and tablet; every other language on a phone, light, so a word cut
// or a script drawn in boxes shows. Not a test: a gallery to look at after a visual change.
// `node scripts/shots.js` alone takes the export already in dist/; `-- home paused` takes only
// the states so named.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { findChromium, chromiumArgs } = require('./chromium');

const root = path.join(__dirname, '..');
const out = path.join(root, 'shots');
const port = Number(process.env.SHOTS_PORT ?? process.env.E2E_PORT ?? 8097);
const base = `http://127.0.0.1:${port}`;

// A Wednesday morning in Paris: a week with a few days behind it, a finish at 10:07.
const now = new Date('2027-01-06T10:07:00+01:00');
const strayTapWindow = 400;

const devices = {
  phone: { viewport: { width: 390, height: 844 } },
  tablet: { viewport: { width: 820, height: 1180 } },
  // The smallest phones in use, and a phone's page at 200 % zoom (390 × 844 at twice the scale).
  small: { viewport: { width: 320, height: 640 } },
  zoom: { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
};
const languages = {
  en: 'en-GB',
  fr: 'fr-FR',
  es: 'es-ES',
  pt: 'pt-BR',
  de: 'de-DE',
  it: 'it-IT',
  zh: 'zh-CN',
  ja: 'ja-JP',
  hi: 'hi-IN',
  id: 'id-ID',
  ru: 'ru-RU',
  ar: 'ar-EG',
};
const schemes = ['light', 'dark'];
/** The languages taken on every device and scheme; the others on a phone, light. */
const everyVariant = ['en', 'fr'];

/** A table of src/i18n, read as plain data: its TypeScript carries only types. */
function table(file, name) {
  const ts = require('typescript');
  const source = fs.readFileSync(path.join(root, 'src', 'i18n', `${file}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, () => ({}));
  return module.exports[name];
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The presses of the states, by the buttons' names in every language. */
function pressNamesOf() {
  const names = {
    start: [],
    continue: [],
    pause: [],
    startSession: [],
    skip: [],
    skipToEnd: [],
    remind: [],
    fatigue: [],
    productivity: [],
  };
  for (const tag of Object.keys(languages)) {
    const screens = table(`${tag}Screens`, `${tag}Screens`);
    const goals = table(tag, tag).onboarding.options;
    names.fatigue.push(`^${escape(goals['2'])}$`);
    names.productivity.push(`^${escape(goals['4'])}$`);
    names.start.push(`^${escape(screens.exercices.start)}$`);
    // Its longest run of words between the placeholders (Hindi puts the number first).
    const words = screens.pause.continueAt.split(/{{\w+}}/).sort((a, b) => b.length - a.length)[0];
    names.continue.push(escape(words.trim()));
    names.pause.push(`^${escape(screens.pause.pause)}$`);
    names.startSession.push(`^${escape(screens.sessions.start)}$`);
    names.skip.push(`^${escape(screens.pause.skip)}$`);
    names.skipToEnd.push(`^${escape(screens.pause.skipToEnd)}$`);
    names.remind.push(`^${escape(screens.reminderOffer.remind.split('{{')[0])}`);
  }
  return Object.fromEntries(
    Object.entries(names).map(([press, patterns]) => [press, new RegExp(patterns.join('|'))]),
  );
}

const day = (offset) => {
  const date = new Date(now.getTime() + offset * 86_400_000);
  return date.toLocaleDateString('sv-SE', { timeZone: 'Europe/Paris' });
};

/** A few weeks of use: runs finished, left and skipped, today, yesterday and before. */
function storedHistory() {
  const runs = {};
  const add = (offset, entries) => (runs[day(offset)] = entries);
  add(0, [
    ['08:30:00+01:00', 3, 60, 'f'],
    ['08:32:00+01:00', 10, 30, 'f'],
  ]);
  add(-1, [
    ['19:05:00+01:00', 1, 60, 'f', 1, 1],
    ['19:06:00+01:00', 3, 45, 'l', 1, 2],
  ]);
  for (const offset of [-3, -4, -6, -9, -10, -15, -22, -30, -45, -60]) {
    add(offset, [
      ['12:15:00+01:00', 2, 60, 'f'],
      ['12:17:00+01:00', 7, 20, 's'],
    ]);
  }
  return JSON.stringify({ v: 1, runs, days: [] });
}

const weekdays = [1, 2, 3, 4, 5];
function storedReminders() {
  return JSON.stringify({
    version: 1,
    daily: [
      { time: 600, days: weekdays, suggestion: 2, on: true },
      { time: 1230, days: [0, 6], suggestion: 'any', on: true },
    ],
    eyeBreaks: { on: true, every: 30, from: 540, to: 1020, days: weekdays },
    pausedUntil: null,
    lastFinishedRun: null,
    snoozed: null,
  });
}

// Sessions of the user's own: one with a name in Arabic, one with an exercise a later version has.
const ownSessions = JSON.stringify({
  v: 1,
  sessions: [
    {
      id: 48213377,
      rev: 2,
      name: 'Morning eyes',
      steps: [
        [2, 1],
        [4, 2],
        [10, 1],
      ],
    },
    {
      id: 52001,
      rev: 1,
      name: 'تمارين المساء',
      steps: [
        [6, 1],
        [12, 1],
        [11, 3],
      ],
    },
  ],
});
const sharedLink = '#v=1&name=Desk%20break%20%3Cb%3E%3C%2Fb%3E&steps=3x1.5x2.11x1';

const progress = JSON.stringify({ v: 1, session: 1, step: 2, at: now.getTime() - 3_600_000 });

/**
 * Each state: what the store holds before the page opens, the address, the text that says the
 * screen has shown, and the presses that lead from there to the state.
 */
const states = [
  { name: 'welcome', path: '/welcome', fresh: true, shows: /Quelvo/ },
  {
    name: 'welcome-picked',
    path: '/welcome',
    fresh: true,
    shows: /Quelvo/,
    run: ['fatigue', 'productivity'],
  },
  { name: 'home', path: '/', shows: /Sessions|Séances/ },
  {
    name: 'home-history',
    path: '/',
    store: { kRunHistory: storedHistory() },
    shows: /Sessions|Séances/,
  },
  { name: 'exercise', path: '/exercises/1' },
  { name: 'session', path: '/sessions/1' },
  { name: 'session-continue', path: '/sessions/1', store: { kSessionProgress: progress } },
  { name: 'countdown', path: '/exercises/10', run: ['start', 1000] },
  { name: 'player', path: '/exercises/10', run: ['start', 6000, 8000] },
  { name: 'paused', path: '/exercises/10', run: ['start', 6000, 8000, 'pause'] },
  // Temple massage past its middle: the word of its second half.
  { name: 'player-turned', path: '/exercises/8', run: ['start', 6000, 35_000] },
  {
    name: 'paused-last-step',
    path: '/sessions/1',
    store: {
      kSessionProgress: JSON.stringify({ v: 1, session: 1, step: 3, at: now.getTime() - 60_000 }),
    },
    run: ['continue', 6000, 5000, 'pause'],
  },
  { name: 'done-first', path: '/exercises/10', run: ['start', 6000, 31_000] },
  {
    name: 'done',
    path: '/exercises/10',
    store: { kRunHistory: storedHistory() },
    run: ['start', 6000, 31_000],
  },
  {
    name: 'done-offer-set',
    path: '/exercises/10',
    permission: 'granted',
    run: ['start', 6000, 31_000, 'remind', 500],
  },
  {
    name: 'session-skipped',
    path: '/sessions/1',
    run: [
      ...['startSession', 6000, 'pause', 'skip', 6000, 'pause', 'skip'],
      ...[6000, 'pause', 'skip', 6000, 'pause', 'skipToEnd', 500],
    ],
  },
  { name: 'own-home', path: '/', store: { kOwnSessions: ownSessions }, run: [1000] },
  { name: 'own-new', path: '/my-sessions/new' },
  { name: 'own-editor', path: '/my-sessions/52001/edit', store: { kOwnSessions: ownSessions } },
  { name: 'own-session', path: '/my-sessions/52001', store: { kOwnSessions: ownSessions } },
  { name: 'own-preview', path: `/shared-session${sharedLink}` },
  { name: 'own-preview-unknown', path: '/shared-session#v=1&name=Later&steps=3x1.14x1' },
  {
    name: 'own-run',
    path: '/my-sessions/48213377',
    store: { kOwnSessions: ownSessions },
    run: ['startSession', 6000, 6000, 5000],
  },
  { name: 'settings', path: '/settings' },
  { name: 'history-empty', path: '/history' },
  { name: 'history', path: '/history', store: { kRunHistory: storedHistory() } },
  { name: 'history-end', path: '/history', store: { kRunHistory: storedHistory() }, bottom: true },
  { name: 'reminders-off', path: '/reminders' },
  {
    name: 'reminders-on',
    path: '/reminders',
    store: { kReminders: storedReminders() },
    permission: 'granted',
  },
  {
    name: 'reminders-on-end',
    path: '/reminders',
    store: { kReminders: storedReminders() },
    permission: 'granted',
    bottom: true,
  },
  { name: 'reminders-denied', path: '/reminders', permission: 'denied' },
  // Each exercise's guide halfway through its run, in the dark, where its marks are faintest.
  ...[
    [1, 60],
    [2, 30],
    [3, 30],
    [4, 30],
    [5, 30],
    [6, 60],
    [7, 60],
    [8, 60],
    [9, 30],
    [10, 30],
    [11, 60],
  ].map(([id, seconds]) => ({
    name: `guide-${id}`,
    path: `/exercises/${id}`,
    run: ['start', 6000, (seconds * 1000) / 2],
    only: { devices: ['phone'], schemes: ['dark'] },
  })),
];

const pressNames = pressNamesOf();

async function flowUntil(page, locator) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(100);
  }
  throw new Error('the screen did not show');
}

async function shoot(browser, variant, state) {
  const { device, language, scheme } = variant;
  if (state.only?.devices && !state.only.devices.includes(device)) return;
  if (state.only?.schemes && !state.only.schemes.includes(scheme)) return;
  const context = await browser.newContext({
    ...devices[device],
    colorScheme: scheme,
    locale: languages[language],
    timezoneId: 'Europe/Paris',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const store = { ...(state.store ?? {}) };
  if (!state.fresh) store.kFirstOpeningGoals = '[1]';
  await page.addInitScript(
    ({ store, permission }) => {
      if (!sessionStorage.getItem('seeded')) {
        for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
      if (permission && 'Notification' in window) {
        Object.defineProperty(Notification, 'permission', { get: () => permission });
        Notification.requestPermission = async () => permission;
      }
      Object.defineProperty(navigator, 'languages', { get: () => [navigator.language] });
    },
    { store, permission: state.permission },
  );
  // The page's clock stands still from the start: only runFor moves it, so a shot takes no
  // real time waiting.
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now.getTime() + 1000);
  await page.goto(base + state.path);
  const app = page.locator('#root');
  await flowUntil(page, app.getByRole('heading').first());
  await page.clock.runFor(strayTapWindow);
  for (const step of state.run ?? []) {
    if (typeof step === 'number') {
      await page.clock.runFor(step);
      // A lazy screen's script arrives in real time, and React shows it on the page's clock.
      for (let tick = 0; tick < 4; tick += 1) {
        await page.waitForTimeout(50);
        await page.clock.runFor(100);
      }
      continue;
    }
    await app
      .getByRole('button', { name: pressNames[step] })
      .filter({ visible: true })
      .first()
      .click();
    await page.clock.runFor(strayTapWindow);
  }
  await page.clock.runFor(600);
  if (state.bottom) {
    await page.evaluate(() => {
      for (const element of document.querySelectorAll('#root *')) {
        if (element.scrollHeight > element.clientHeight + 20)
          element.scrollTop = element.scrollHeight;
      }
    });
  }
  const folder = path.join(out, `${device}-${language}-${scheme}`);
  fs.mkdirSync(folder, { recursive: true });
  const index = String(states.indexOf(state) + 1).padStart(2, '0');
  await page.screenshot({ path: path.join(folder, `${index}-${state.name}.png`), fullPage: false });
  await context.close();
}

async function waitForServer() {
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no server on ${base}`);
}

async function main() {
  if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('no web export in dist/: run `npm run export:web` first');
  }
  const only = process.argv.slice(2);
  const chosen = only.length ? states.filter((state) => only.includes(state.name)) : states;
  const server = spawn(process.execPath, [path.join(__dirname, 'serve.js'), 'dist'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: chromiumArgs,
  });
  const failed = [];
  const variants = [];
  for (const device of Object.keys(devices))
    for (const language of Object.keys(languages))
      for (const scheme of schemes) {
        if (everyVariant.includes(language) || (device === 'phone' && scheme === 'light'))
          variants.push({ device, language, scheme });
      }
  try {
    await waitForServer();
    // Four variants at a time: the machine is shared.
    const queue = [...variants];
    const worker = async () => {
      for (let variant = queue.shift(); variant; variant = queue.shift()) {
        for (const state of chosen) {
          await shoot(browser, variant, state).catch((error) => {
            failed.push(
              `${variant.device}-${variant.language}-${variant.scheme} ${state.name}: ${error.message.split('\n')[0]}`,
            );
          });
        }
      }
    };
    await Promise.all([worker(), worker(), worker(), worker()]);
  } finally {
    await browser.close();
    server.kill();
  }
  console.log(`${chosen.length} states × ${variants.length} in ${path.relative(root, out)}/`);
  if (failed.length) {
    console.log(`not taken:\n  ${failed.join('\n  ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
