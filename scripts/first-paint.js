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

/** The app's languages, and the stored answer that makes a start a returning one. */
const languages = ['en', 'fr'];
const schemes = ['light', 'dark'];
const answeredKey = 'kFirstOpeningGoals';
const overlayId = 'first-paint';

/**
 * Chooses the drawing the app would draw, as the page's one inline script: only at the site's
 * root, only when the question was never answered (anything stored means the app decides), in
 * the first of the browser's languages the app speaks. Anything unexpected leaves the page to the
 * app, as without this step.
 */
const chooser = `(function () {
  var overlay = document.getElementById('${overlayId}');
  var drawings = document.querySelectorAll('template[data-${overlayId}]');
  try {
    if (location.pathname !== '/' || localStorage.getItem('${answeredKey}') !== null) return;
    var preferred = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
    var language = 'en';
    for (var i = 0; i < preferred.length; i++) {
      var code = String(preferred[i] || '').split('-')[0].toLowerCase();
      if (${JSON.stringify(languages)}.indexOf(code) >= 0) { language = code; break; }
    }
    var scheme = matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
    var drawing = document.querySelector('template[data-${overlayId}="' + language + ' ' + scheme + '"]');
    if (!drawing) return;
    document.documentElement.lang = language;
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
function firstPaintMarkup(drawings) {
  const templates = drawings.map(
    ({ language, scheme, markup, rules }) =>
      `<template data-${overlayId}="${language} ${scheme}"><style>${rules}</style>` +
      `<div style="display:flex;flex:1">${markup}</div></template>`,
  );
  // Inert and hidden from assistive technology: a picture of the question until the app has come.
  const overlay = `<div id="${overlayId}" aria-hidden="true" inert style="position:fixed;inset:0;display:flex"></div>`;
  return overlay + templates.join('') + `<script>${chooser}</script>`;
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
      html.replace(root, (empty) => empty + firstPaintMarkup(drawings)),
    );
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
}

module.exports = { writeFirstPaint };
