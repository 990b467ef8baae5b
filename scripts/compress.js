// Brotli and gzip copies of the export's text files, written beside each one (`x.js.br`,
// `x.js.gz`), so the server picks one per request instead of compressing on every answer.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Kinds that shrink; pictures, sounds and WOFF2 fonts come compressed already. */
const textKinds = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.map',
]);

/** Suffix of each copy, best first: what the server offers in that order. */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const compressors = {
  br: (bytes) =>
    zlib.brotliCompressSync(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Writes the copies; returns the bytes of the text files and of their brotli copies. */
function writeCompressedCopies(dist) {
  let bytes = 0;
  let brotli = 0;
  for (const file of filesUnder(dist)) {
    if (!textKinds.has(path.extname(file))) continue;
    const source = fs.readFileSync(file);
    bytes += source.length;
    for (const { name, suffix } of encodings) {
      const copy = compressors[name](source);
      // A copy no smaller than its file would only cost the server a look-up.
      if (copy.length >= source.length) continue;
      fs.writeFileSync(file + suffix, copy);
      if (name === 'br') brotli += copy.length;
    }
  }
  return { bytes, brotli };
}

module.exports = { writeCompressedCopies, encodings, textKinds };
