// The first visit's goals question, drawn into the exported page: the export opens its own build
// in Chromium, once for each language and scheme, and keeps what the app drew. The page then
// shows the question from its HTML alone, while the script is still on its way, and the app
// takes the overlay away once it has drawn the same question beneath (useContentDrawn in
// src/components/useDrawnInTransition.ts).
const { chromium } = require('@playwright/test');
const fs = require('node:fs');
const path = require('node:path');

const { findChromium, chromiumArgs } = require('./chromium');
const { createServer } = require('./serve');

/**
 * The languages whose question is drawn into the page (the others wait for their script), the
 * app's languages, and the stored choice of language (src/i18n/languageSetting.ts).
 */
const languages = ['en', 'fr'];
const appLanguages = ['en', 'fr', 'es', 'pt', 'de', 'it', 'zh', 'ja', 'hi', 'id', 'ru', 'ar'];
const rightToLeft = ['ar'];
const languageKey = 'kLanguage';
const schemes = ['light', 'dark'];
const answeredKey = 'kFirstOpeningGoals';
const overlayId = 'first-paint';

/** Each language's own script in the export (src/i18n/languagePacks.web.ts), by its tag. */
function languageScripts(dist) {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const scripts = {};
  for (const name of fs.readdirSync(folder)) {
    const match = name.match(/^([a-z]{2})-[0-9a-f]{32}\.js$/);
    if (match && appLanguages.includes(match[1]))
      scripts[match[1]] = `/_expo/static/js/web/${name}`;
  }
  const missing = appLanguages.filter((tag) => tag !== 'en' && !scripts[tag]);
  if (missing.length > 0) throw new Error(`no script of its own for ${missing.join(', ')}`);
  return scripts;
}

/**
 * The page's one inline script. It chooses the language as the app will (the stored choice, else
 * the first of the browser's languages the app speaks, Chinese in traditional characters set
 * aside, else English), sets the page's lang and dir, and starts to fetch that language's script
 * at once, before the main script has come. Then it chooses the drawing the app would draw: only
 * at the site's root, only when the question was never answered (anything stored means the app
 * decides), and only in a language drawn here. Anything unexpected leaves the page to the app,
 * as without this step.
 */
const chooser = (scripts) => `(function () {
  var overlay = document.getElementById('${overlayId}');
  var drawings = document.querySelectorAll('template[data-${overlayId}]');
  var tags = ${JSON.stringify(appLanguages)};
  try {
    var language = null;
    try {
      var stored = JSON.parse(localStorage.getItem('${languageKey}'));
      if (stored && stored.v === 1 && tags.indexOf(stored.language) >= 0) language = stored.language;
    } catch (error) {
      // A damaged choice: the device's language, as in the app.
    }
    var preferred = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
    for (var i = 0; !language && i < preferred.length; i++) {
      var tag = String(preferred[i] || '').toLowerCase().replace(/_/g, '-');
      var code = tag.split('-')[0];
      if (code === 'zh' && /^zh-(hant|tw|hk|mo)(-|$)/.test(tag) && !/^zh-hans(-|$)/.test(tag)) continue;
      if (tags.indexOf(code) >= 0) language = code;
    }
    language = language || 'en';
    document.documentElement.lang = language;
    document.documentElement.dir = ${JSON.stringify(rightToLeft)}.indexOf(language) >= 0 ? 'rtl' : 'ltr';
    var script = ${JSON.stringify(scripts)}[language];
    if (script) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = script;
      document.head.appendChild(link);
    }
    if (location.pathname !== '/' || localStorage.getItem('${answeredKey}') !== null) return;
    var scheme = matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
    var drawing = document.querySelector('template[data-${overlayId}="' + language + ' ' + scheme + '"]');
    if (!drawing) return;
    overlay.appendChild(drawing.content.cloneNode(true));
  } catch (error) {
    // No storage (a locked-down browser): the app alone draws the page.
  } finally {
    for (var j = 0; j < drawings.length; j++) drawings[j].remove();
    if (!overlay.firstChild) overlay.remove();
  }
})();`;

/** What the app drew once its question shows: the root's markup and react-native-web's rules. */
async function drawQuestion(browser, base, language, scheme) {
  const context = await browser.newContext({
    locale: language,
    colorScheme: scheme,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.waitForURL('**/welcome');
    await page.locator('[role="listitem"]').nth(3).waitFor();
    return await page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
      // What does not show (the screens beneath, hidden) stays out of the page.
      const page = document.getElementById('root');
      const hidden = [...page.querySelectorAll('*')].filter(
        (element) => getComputedStyle(element).display === 'none',
      );
      for (const element of hidden) element.setAttribute('data-first-paint-hidden', '');
      const root = page.cloneNode(true);
      for (const element of hidden) element.removeAttribute('data-first-paint-hidden');
      for (const element of root.querySelectorAll('[data-first-paint-hidden]')) element.remove();
      // A picture needs no names, roles or states, and the app's ids stay unique to its own.
      for (const element of root.querySelectorAll('*')) {
        for (const { name } of [...element.attributes]) {
          if (name !== 'class' && name !== 'style') element.removeAttribute(name);
        }
      }
      // Only the rules of the classes left in the drawing, and those that name no class.
      const used = new Set([...root.querySelectorAll('[class]')].flatMap((e) => [...e.classList]));
      const needed = (rule) => {
        if (!(rule instanceof CSSStyleRule)) return true;
        const classes = [...rule.selectorText.matchAll(/\.([\w-]+)/g)].map((match) => match[1]);
        return classes.length === 0 || classes.some((name) => used.has(name));
      };
      const sheet = document.getElementById('react-native-stylesheet').sheet;
      const rules = Array.from(sheet.cssRules)
        .filter(needed)
        .map((rule) => rule.cssText)
        .join('');
      return { markup: root.innerHTML, rules };
    });
  } finally {
    await context.close();
  }
}

/** The overlay, its four drawings and their chooser, as they go into the page after the root. */
function firstPaintMarkup(drawings, scripts) {
  const templates = drawings.map(
    ({ language, scheme, markup, rules }) =>
      `<template data-${overlayId}="${language} ${scheme}"><style>${rules}</style>` +
      `<div style="display:flex;flex:1">${markup}</div></template>`,
  );
  // Inert and hidden from assistive technology: a picture of the question until the app has come.
  const overlay = `<div id="${overlayId}" aria-hidden="true" inert style="position:fixed;inset:0;display:flex"></div>`;
  return overlay + templates.join('') + `<script>${chooser(scripts)}</script>`;
}

/** Draws the question in every language and scheme, and writes it into the exported page. */
async function writeFirstPaint(dist) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`no empty root in ${page}`);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('the first paint needs Chromium (scripts/setup.sh)');
  const server = createServer(dist);
  await new Promise((listening) => server.listen(0, '127.0.0.1', listening));
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const base = `http://127.0.0.1:${server.address().port}`;
    const drawings = [];
    for (const language of languages) {
      for (const scheme of schemes) {
        drawings.push({
          language,
          scheme,
          ...(await drawQuestion(browser, base, language, scheme)),
        });
      }
    }
    fs.writeFileSync(
      page,
      html.replace(root, (empty) => empty + firstPaintMarkup(drawings, languageScripts(dist))),
    );
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
}

module.exports = { writeFirstPaint };
