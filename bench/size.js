// Size: the main script minified and compressed, the whole export, and what fills the script.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { entryScripts, root } = require('./lib/exportWeb');
const { attribute } = require('./lib/sourcemap');

/**
 * Walks the folder depth first and returns one flat list of paths that keep `dir` as their prefix;
 * an empty folder adds nothing.
 */
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Each pattern is tied to the end of the name, so `app.js.map` counts as a source map and not as a
 * script. What matches none, such as index.html, falls under 'other'.
 */
const kinds = [
  ['scripts', /\.js$/],
  ['fonts', /\.(ttf|otf|woff2?)$/],
  ['images', /\.(png|jpe?g|gif|svg|ico|webp)$/],
  ['sounds', /\.(m4a|mp3|wav|ogg)$/],
  ['source maps', /\.map$/],
];

function kindOf(file) {
  return kinds.find(([, pattern]) => pattern.test(file))?.[0] ?? 'other';
}

function exportSize(distDir) {
  // Compressed here with zlib's default settings, so the figures do not depend on .gz or .br
  // copies being in the export.
  const scripts = entryScripts(distDir).map((file) => {
    const code = fs.readFileSync(file);
    return {
      file: path.relative(distDir, file),
      bytes: code.length,
      gzip: zlib.gzipSync(code).length,
      brotli: zlib.brotliCompressSync(code).length,
    };
  });
  const byKind = {};
  const fonts = [];
  let total = 0;
  for (const file of filesUnder(distDir)) {
    // The .br and .gz copies are the same files sent another way: the export's figure is the files'.
    if (/\.(br|gz)$/.test(file)) continue;
    const bytes = fs.statSync(file).size;
    const kind = kindOf(file);
    byKind[kind] = (byKind[kind] ?? 0) + bytes;
    total += bytes;
    if (kind === 'fonts') fonts.push({ file: path.relative(distDir, file), bytes });
  }
  // Adds up scripts that were compressed one by one, as separate files are, not as one joined
  // text.
  const sum = (key) => scripts.reduce((all, script) => all + script[key], 0);
  return {
    mainJs: { bytes: sum('bytes'), gzip: sum('gzip'), brotli: sum('brotli'), scripts },
    fonts,
    total,
    byKind,
  };
}

/** The largest contributors to the main script, from an export made with source maps. */
function largestModules(mapDistDir, count = 15) {
  const groups = new Map();
  const sources = [];
  let total = 0;
  let unmapped = 0;
  for (const file of entryScripts(mapDistDir)) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) throw new Error(`no source map beside ${file}`);
    const figures = attribute(
      fs.readFileSync(file, 'utf8'),
      JSON.parse(fs.readFileSync(mapFile, 'utf8')),
      root,
    );
    total += figures.total;
    unmapped += figures.unmapped;
    for (const { group, bytes, gzip, brotli } of figures.byGroup) {
      // A package present in several entry scripts gets one row with its bytes added together.
      const entry = groups.get(group) ?? { group, bytes: 0, gzip: 0, brotli: 0 };
      entry.bytes += bytes;
      entry.gzip += gzip;
      entry.brotli += brotli;
      groups.set(group, entry);
    }
    sources.push(...figures.bySource);
  }
  const all = [...groups.values()].sort((a, b) => b.bytes - a.bytes);
  // Summed over every source, before the lists are cut to `count`, so small app files count too.
  const appBytes = sources
    .filter(({ source }) => !source.includes('node_modules'))
    .reduce((sum, { bytes }) => sum + bytes, 0);
  // A row's share is a fraction of the total: 30,000 of 600,000 bytes gives 0.05.
  return {
    total,
    unmapped,
    appBytes,
    top: all.slice(0, count).map((row) => ({ ...row, share: row.bytes / total })),
    largestSources: sources.sort((a, b) => b.bytes - a.bytes).slice(0, count),
  };
}

module.exports = { exportSize, largestModules };
