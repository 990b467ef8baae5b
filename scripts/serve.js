// Serves the web export (dist/) on 127.0.0.1 for the browser tests and the benchmark, with the
// headers a real host sends (see the README's deploy paragraph), so the tests see what users see.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { encodings } = require('./compress');
const { contentSecurityPolicy } = require('./csp');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.m4a': 'audio/mp4',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** A content hash in the name (`index-<hash>.js`, `tick1.<hash>.m4a`, `icon.<hash>@2x.png`). */
const hashed = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

/**
 * The policy the export wrote into its page, which names the analytics host the build was made
 * with; for a folder without one, the policy of the current settings.
 */
function policyOf(page, env) {
  const html = isFile(page) ? fs.readFileSync(page, 'utf8') : '';
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  return meta ? meta[1] : contentSecurityPolicy(env);
}

/** Every answer's headers: the page's policy with who may frame it, which a meta tag cannot say. */
function securityHeaders(policy) {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** A hashed file never changes under its name; anything else is checked again on each use. */
function cacheControl(file) {
  return hashed.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// The build's own folders and files: a missing one is a 404, never the page in its place, so that a
// screen whose script is gone says so instead of running HTML as a script. Any other address is
// one of the app's, however it is written (`/EXERCISES/1`, `/settings.`), and gets the page.
const buildFolders = ['_expo', 'assets', 'icons'];
const buildFiles = [
  'sw.js',
  'manifest.webmanifest',
  'metadata.json',
  'favicon.ico',
  'favicon.png',
  'apple-touch-icon.png',
  // A crawler reads a page in its place as a broken file; a 404 tells it everything is allowed.
  'robots.txt',
  'reminders-worker.js',
];

/**
 * Whether a missing file at this decoded path is the build's own, hence a 404: in any case, as the
 * app reads its own addresses in any case and `/_EXPO/…` must not become one of them. A build
 * folder itself (`/assets/`, `/_EXPO`) is no address of the app either.
 */
function isBuildPath(pathname) {
  const [first = ''] = pathname.toLowerCase().split('/').filter(Boolean);
  return buildFolders.includes(first) || buildFiles.includes(first);
}

/** Whether this file is a compressed copy the export wrote beside another: never an address. */
function isCompressedCopy(file) {
  return encodings.some(
    ({ suffix }) => file.endsWith(suffix) && isFile(file.slice(0, -suffix.length)),
  );
}

/**
 * The one byte range a `Range` header asks of a file of `size` bytes: `{ start, end }` (both
 * included), 'unsatisfiable' for a range wholly outside it, or null to send the whole file
 * (no header, another unit, several ranges, or a header that does not parse).
 */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [first, last] = [match[1], match[2]];
  if (first === '') {
    // The last `last` bytes.
    const length = Number(last);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (last !== '' && Number(last) < start) return null;
  return start < size ? { start, end } : 'unsatisfiable';
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The weight a request's Accept-Encoding gives each coding: its q-value, else the one of `*`,
 * else 0 (not named: not taken). `identity` is undefined unless named, by itself or by `*`.
 */
function encodingWeights(header) {
  const named = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([01](?:\.\d{0,3})?)\s*$/.exec(param)).find(Boolean);
    named.set(name, q ? Number(q[1]) : 1);
  }
  return (name) => named.get(name) ?? named.get('*') ?? (name === 'identity' ? undefined : 0);
}

/**
 * The copy of a file to send for this request: the export's brotli or gzip copy the browser weighs
 * highest (brotli on a tie; q=0 refuses), unless it weighs the file itself higher; else the file
 * itself. A byte range is always cut from the file itself, so ranges and compression never meet.
 */
function compressedCopy(request, file) {
  if (request.headers.range) return { file, encoding: null };
  const weight = encodingWeights(request.headers['accept-encoding']);
  let best = { file, encoding: null, q: 0 };
  for (const { name, suffix } of encodings) {
    // Strictly higher: the first of equals, brotli, stays.
    if (weight(name) > best.q && isFile(file + suffix)) {
      best = { file: file + suffix, encoding: name, q: weight(name) };
    }
  }
  const identity = weight('identity');
  if (identity !== undefined && identity > best.q) return { file, encoding: null };
  return { file: best.file, encoding: best.encoding };
}

/** A validator of a file's bytes as they are now: its size and time of change. */
function entityTag(stats, encoding) {
  const tag = `${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}`;
  return `"${encoding ? `${tag}-${encoding}` : tag}"`;
}

/**
 * Whether a request's `If-Range` still names the file as it is: a strong tag equal to its own, or
 * its own Last-Modified date, exactly. Anything else is stale, and the whole file goes.
 */
function rangeStillValid(header, stats) {
  if (header === undefined) return true;
  const value = String(header).trim();
  if (value.startsWith('"')) return value === entityTag(stats, null);
  if (value.startsWith('W/')) return false;
  return value === stats.mtime.toUTCString();
}

/** Whether the export wrote compressed copies of this file, so its answer varies with them. */
function hasCopies(file) {
  return encodings.some(({ suffix }) => isFile(file + suffix));
}

function createServer(root, env = process.env) {
  const base = path.resolve(root);
  const page = path.join(base, 'index.html');
  const headers = securityHeaders(policyOf(page, env));

  const answer = (response, status, text) => {
    response.writeHead(status, {
      ...headers,
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    response.end(text + '\n');
  };

  return http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      return answer(response, 405, 'Method Not Allowed');
    }
    let pathname;
    let climbs;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      // The URL parser drops `..` before we see it: an address that tries to climb out of the
      // export is refused as written, not answered with the page.
      const written = decodeURIComponent((request.url ?? '/').split(/[?#]/)[0]);
      climbs = written.split(/[\\/]/).includes('..');
    } catch {
      return answer(response, 400, 'Bad Request');
    }
    if (pathname.includes('\0')) return answer(response, 400, 'Bad Request');
    const file = path.resolve(base, '.' + pathname);
    if (climbs || (file !== base && !file.startsWith(base + path.sep)))
      return answer(response, 404, 'Not Found');

    if (isCompressedCopy(file)) return answer(response, 404, 'Not Found');
    let served = file;
    if (!isFile(file)) {
      if (isBuildPath(pathname)) return answer(response, 404, 'Not Found');
      served = page;
    }
    const stats = fs.statSync(served);
    const size = stats.size;
    const range = rangeStillValid(request.headers['if-range'], stats)
      ? byteRange(request.headers.range, size)
      : null;
    if (range === 'unsatisfiable') {
      response.setHeader('Content-Range', `bytes */${size}`);
      return answer(response, 416, 'Range Not Satisfiable');
    }
    // A part of a file is always a part of its plain bytes, never of a compressed copy.
    const copy = compressedCopy(request, served);
    const copyStats = copy.encoding ? fs.statSync(copy.file) : stats;
    const fileHeaders = {
      ...headers,
      // Each copy is its own set of bytes, with its own tag; a range names the file's own.
      ETag: entityTag(copyStats, copy.encoding),
      'Last-Modified': stats.mtime.toUTCString(),
      'Content-Type': types[path.extname(served)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(served),
      // A media loader (Safari's first) asks for a part of a sound before the rest.
      'Accept-Ranges': 'bytes',
      // A cache keeps one answer per encoding, whether or not this one is compressed.
      ...(hasCopies(served) ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (range) {
      response.writeHead(206, {
        ...fileHeaders,
        'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
        'Content-Length': range.end - range.start + 1,
      });
    } else {
      response.writeHead(200, {
        ...fileHeaders,
        'Content-Length': copyStats.size,
        ...(copy.encoding ? { 'Content-Encoding': copy.encoding } : {}),
      });
    }
    if (request.method === 'HEAD') return response.end();
    fs.createReadStream(range ? served : copy.file, range ?? {})
      .on('error', () => response.destroy())
      .pipe(response);
  });
}

module.exports = { createServer, securityHeaders, cacheControl };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8099);
  const root = process.argv[2] ?? path.join(__dirname, '..', 'dist');
  createServer(root).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} at http://127.0.0.1:${port}`);
  });
}
