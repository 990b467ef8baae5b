// The web export: Expo's static build, then the steps that make it the site we ship. Extra
// arguments go to `expo export` (for example --output-dir, --source-maps).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { writeCompressedCopies } = require('./compress');
const { contentSecurityPolicy } = require('./csp');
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
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
  if (!html.includes('<meta charset="utf-8" />')) throw new Error(`no charset meta in ${page}`);
  fs.writeFileSync(
    page,
    html.replace('<meta charset="utf-8" />', (charset) => charset + meta),
  );
}

/** The fonts the first screen waits for (src/app/useAppFonts.ts), by their exported names. */
const firstScreenFonts = [
  { name: /^icons\.[0-9a-f]{32}\.ttf$/, type: 'font/ttf' },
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

module.exports = { writePolicy, writeFontPreloads };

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
  writePolicy(dist);
  writeFontPreloads(dist);
  writeWorker(dist).then(
    ({ count, size }) => {
      console.log(`sw.js precaches ${count} files, ${size} bytes`);
      // Last, so the page with its policy and the worker are compressed as served.
      const { bytes, brotli } = writeCompressedCopies(dist);
      console.log(`text files: ${bytes} bytes, ${brotli} with brotli (.br and .gz copies)`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
