// The web export: Expo's static build, then the steps that make it the site we ship. Extra
// arguments go to `expo export` (for example --output-dir, --source-maps).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { writeCompressedCopies } = require('./compress');
const { contentSecurityPolicy } = require('./csp');
const { writeFirstPaint } = require('./first-paint');
const { writeWorker } = require('./offline-worker');

const root = path.join(__dirname, '..');

function outputDir(args) {
  const at = args.findIndex((arg) => arg === '--output-dir' || arg === '-o');
  return path.resolve(root, at >= 0 && args[at + 1] ? args[at + 1] : 'dist');
}

/**
 * The policy goes into the exported page only: Metro's development server loads split bundles
 * with eval, which a strict policy would forbid.
 */
function writePolicy(dist, env = process.env) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const inlineScripts = Array.from(html.matchAll(/<script>([\s\S]*?)<\/script>/g), (tag) => tag[1]);
  const policy = contentSecurityPolicy(env, inlineScripts);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  if (!html.includes('<meta charset="utf-8" />')) throw new Error(`no charset meta in ${page}`);
  fs.writeFileSync(
    page,
    html.replace('<meta charset="utf-8" />', (charset) => charset + meta),
  );
}

/** The fonts the first screen waits for (src/app/useAppFonts.web.ts), by their exported names. */
const firstScreenFonts = [
  { name: /^icons\.[0-9a-f]{32}\.woff2$/, type: 'font/woff2' },
  { name: /^Nunito-ExtraBold\.[0-9a-f]{32}\.woff2$/, type: 'font/woff2' },
];

/**
 * Preload links for the first screen's fonts, so they come alongside the script instead of
 * after it has run. `crossorigin`: a font is always fetched in CORS mode, and a preload made
 * otherwise would not be reused.
 */
function writeFontPreloads(dist) {
  const fontsDir = path.join(dist, 'assets', 'assets', 'fonts');
  const names = fs.existsSync(fontsDir) ? fs.readdirSync(fontsDir) : [];
  const links = firstScreenFonts.map(({ name, type }) => {
    const file = names.find((candidate) => name.test(candidate));
    if (!file) throw new Error(`no font matching ${name} in ${fontsDir}`);
    return `<link rel="preload" href="/assets/assets/fonts/${file}" as="font" type="${type}" crossorigin />`;
  });
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</title>')) throw new Error(`no title in ${page}`);
  fs.writeFileSync(
    page,
    html.replace('</title>', (end) => end + links.join('')),
  );
}

/** The page's meta that names the script the lazy screens share (src/app/screens.web.ts). */
const sharedScriptMeta = 'shared-screen-script';

/**
 * Expo's export puts the code that two or more lazy screens share into one script,
 * `__common-….js`, which the page loads with the first script although no first screen runs
 * it: on a slow network it takes its share of the bandwidth before the first screen. The page
 * names it instead, and the app loads it before its first lazy screen.
 */
function deferSharedScript(dist) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = html.match(
    /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/,
  );
  // An export whose lazy screens share nothing has no such script.
  if (!tag) return;
  const meta = `<meta name="${sharedScriptMeta}" content="${tag[1]}" />`;
  fs.writeFileSync(
    page,
    html.replace(tag[0], '').replace('</title>', (end) => end + meta),
  );
}

module.exports = { writePolicy, writeFontPreloads, deferSharedScript };

if (require.main === module) {
  const args = process.argv.slice(2);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      // Metro's tree shaking; Expo still marks these unstable.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  const dist = outputDir(args);
  writeFontPreloads(dist);
  deferSharedScript(dist);
  writeFirstPaint(dist)
    .then(() => {
      // After the first paint, whose inline script the policy names.
      writePolicy(dist);
      return writeWorker(dist);
    })
    .then(({ count, size }) => {
      console.log(`sw.js precaches ${count} files, ${size} bytes`);
      // Last, so the page with its policy and the worker are compressed as served.
      const { bytes, brotli } = writeCompressedCopies(dist);
      console.log(`text files: ${bytes} bytes, ${brotli} with brotli (.br and .gz copies)`);
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
