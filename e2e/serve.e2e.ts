// Node-side tests: the test runner, not the page, runs this file.
/// <reference types="node" />
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createServer } = require('../scripts/serve');
const { writeCompressedCopies } = require('../scripts/compress');
/* eslint-enable @typescript-eslint/no-require-imports */

// The test server against a small export, with a file beside it that must never be served.
const script = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
// Long enough that its compressed copies are smaller than itself.
const scriptText = 'globalThis.quelvo = [' + '"exercise", '.repeat(400) + '];\n';
/**
 * Like the script and the sound, this name carries a 32-digit hex part. The cache tests below
 * expect the year-long immutable header for such names and no-cache for plain ones such as
 * favicon.ico.
 */
const icon = 'assets/icon.0123456789abcdef0123456789abcdef@2x.png';
const sound = 'assets/tick1.0123456789abcdef0123456789abcdef.m4a';
// A page long enough to have its copies too, as the app's own has.
const pageText = '<!doctype html><title>page</title>' + '<p>eyes</p>'.repeat(60);
/**
 * These three are filled in beforeAll, and `get` reads `port` when it is called. Request the
 * server only inside a test body: while the describe blocks are being collected, no port is set
 * yet.
 */
let top: string;
let server: http.Server;
let port: number;

// The order matters: the export is written first, then compressed, then the server starts on it,
// and the port is read once it listens.
test.beforeAll(async () => {
  top = fs.mkdtempSync(path.join(os.tmpdir(), 'quelvo-serve-'));
  const dist = path.join(top, 'dist');
  for (const [name, text] of [
    ['index.html', pageText],
    [script, scriptText],
    [icon, 'png'],
    [sound, '0123456789'],
    ['favicon.ico', 'ico'],
  ] as const) {
    // Creates `dist` itself and the nested folders of the script; with `recursive`, a folder that
    // already exists is no error.
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), text);
  }
  // Runs after the loop so that the files are there to compress. The tests below count on copies
  // of the page and the script, and on none for the three-byte icon.
  writeCompressedCopies(dist);
  fs.writeFileSync(path.join(top, 'secret.txt'), 'secret');
  // Its full path begins with the same characters as that of `dist`, so a check that compares path
  // prefixes without the separator would take it for a file of the export.
  fs.writeFileSync(path.join(top, 'dist-secret.txt'), 'secret');
  server = createServer(dist, {});
  // Port 0 lets the system pick a free port, so that workers running side by side don't collide.
  // The number exists only once the server listens, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

test.afterAll(async () => {
  // Waits for the server to close before its folder is deleted.
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(top, { recursive: true, force: true });
});

/**
 * `body` is the bytes read as UTF-8, so it makes sense only for an uncompressed answer. Compare
 * lengths and decompress with `bytes`.
 */
type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string; bytes: Buffer };

/**
 * A request with the path exactly as written (an HTTP client library would normalise it), and
 * the body as sent: a client library would also decode it.
 */
function get(rawPath: string, method = 'GET', headers: http.OutgoingHttpHeaders = {}) {
  // Resolves for whatever status comes back, 4xx included; it rejects on a request error, such as
  // a refused connection.
  return new Promise<Answer>((resolve, reject) => {
    const options = { host: '127.0.0.1', port, path: rawPath, method, headers };
    const request = http.request(options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined before decoding, since a character of several bytes may be split between two
        // chunks.
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: String(bytes), bytes });
      });
    });
    request.on('error', reject);
    request.end();
  });
}

test('answers a malformed escape with 400 and goes on serving', async () => {
  // The first three break the escape syntax: a last escape with one digit, one with none, one with
  // letters that aren't hex. The fourth decodes well, but to a NUL byte, which no file path may
  // hold.
  for (const bad of ['/%E0%A4%A', '/%', '/%zz/index.html', '/a%00b']) {
    expect((await get(bad)).status, bad).toBe(400);
  }
  // An ordinary request after the bad ones shows that none of them brought the server down.
  const page = await get('/');
  expect(page.status).toBe(200);
  expect(page.body).toContain('<title>page</title>');
});

test.describe('never a file outside the export', () => {
  // The same climb out of the folder, written plainly and with escapes: %2e is a dot, %2f a slash,
  // and %5c a backslash, which separates folders on Windows.
  for (const outside of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/_expo/../../secret.txt',
    '/..%5csecret.txt',
    '/../dist-secret.txt',
    '/%2e%2e%2fdist-secret.txt',
  ]) {
    test(outside, async () => {
      const answer = await get(outside);
      expect(answer.status).toBe(404);
      // Each address holds this word too, so the 404 text must not repeat the path asked for.
      expect(answer.body).not.toContain('secret');
    });
  }
});

test('answers a missing file with 404 and an address without one with the page', async () => {
  expect((await get('/_expo/static/js/web/Gone-ffffffffffffffffffffffffffffffff.js')).status).toBe(
    404,
  );
  // The export has no file of this name; the page comes instead, and the app reads the address.
  const page = await get('/settings');
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
});

test.describe('a 404 only for a file of the build, the page for any other address', () => {
  // A dot in the address doesn't decide: `/exercises/1.5` gets the page. `/%5Fexpo/` is `/_expo/`
  // once decoded, so names are compared after decoding.
  for (const [address, status] of [
    ['/_expo/static/js/web/Gone-ffffffffffffffffffffffffffffffff.js', 404],
    ['/assets/gone.ffffffffffffffffffffffffffffffff.m4a', 404],
    ['/icons/icon-1024.png', 404],
    ['/sw.js', 404],
    ['/manifest.webmanifest', 404],
    ['/favicon.png', 404],
    ['/robots.txt', 404],
    ['/reminders-worker.js', 404],
    // Addresses of the app as people paste them, which the app reads itself.
    ['/exercises/3.', 200],
    ['/sessions/2.', 200],
    ['/settings.', 200],
    ['/exercises/1.5', 200],
    ['/EXERCISES/1', 200],
    ['/exercises.3', 200],
    ['/Settings', 200],
    // The build's own names, in any case: never the page in place of a script.
    ['/_EXPO/static/js/web/Gone-ffffffffffffffffffffffffffffffff.js', 404],
    ['/Assets/gone.ffffffffffffffffffffffffffffffff.m4a', 404],
    ['/SW.JS', 404],
    ['/Robots.txt', 404],
    // The compressed copies are not addresses: the files are.
    ['/index.html.br', 404],
    ['/index.html.gz', 404],
    [`/${script}.br`, 404],
    [`/${script}.gz`, 404],
    ['/settings/index.html', 200],
    // The build's folders themselves, with or without their slash, in any case.
    ['/_expo/', 404],
    ['/_EXPO', 404],
    ['/_expo/static/', 404],
    ['/assets', 404],
    ['/Assets/', 404],
    ['/icons/', 404],
    ['/ICONS', 404],
    ['/%5Fexpo/', 404],
  ] as const) {
    test(`${address} → ${status}`, async () => {
      const answer = await get(address);
      expect(answer.status).toBe(status);
      // The status alone wouldn't tell the page from another file, nor show that a missing script
      // is answered with text and not HTML.
      if (status === 200) expect(answer.body).toContain('<title>page</title>');
      else expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    });
  }
});

test.describe('byte ranges of a file, as a media loader asks for them', () => {
  // The sound's ten bytes are its own offsets, 0 to 9.
  for (const [range, part, contentRange] of [
    ['bytes=0-1', '01', 'bytes 0-1/10'],
    ['bytes=4-', '456789', 'bytes 4-9/10'],
    ['bytes=-3', '789', 'bytes 7-9/10'],
    ['bytes=8-99', '89', 'bytes 8-9/10'],
    ['bytes=-99', '0123456789', 'bytes 0-9/10'],
    ['bytes=9-9', '9', 'bytes 9-9/10'],
  ] as const) {
    // Both ends of a range are included, so 0-1 is two bytes. A suffix counts from the end: -3 of
    // ten bytes starts at 10 - 3 = 7. An end past the file is cut to 9, and a suffix longer than
    // the file gives all of it, still as a 206.
    test(`${range}: 206 with ${contentRange}`, async () => {
      const answer = await get('/' + sound, 'GET', { Range: range });
      expect(answer.status).toBe(206);
      expect(answer.body).toBe(part);
      expect(answer.headers['content-range']).toBe(contentRange);
      expect(answer.headers['content-length']).toBe(String(part.length));
      expect(answer.headers['accept-ranges']).toBe('bytes');
      expect(answer.headers['content-type']).toBe('audio/mp4');
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    });
  }

  // The last offset is 9, so a start at 10 is already past the end; `-0` asks for the last zero
  // bytes, which no part can satisfy.
  for (const range of ['bytes=10-', 'bytes=99-100', 'bytes=-0']) {
    test(`${range}: 416, naming the file's size`, async () => {
      const answer = await get('/' + sound, 'GET', { Range: range });
      expect(answer.status).toBe(416);
      expect(answer.headers['content-range']).toBe('bytes */10');
      expect(answer.body).not.toContain('0123');
    });
  }

  // A server may send the whole file for what it does not serve as a part.
  for (const range of ['bytes=0-1,4-5', 'bytes=5-2', 'items=0-1', 'bytes=x-1']) {
    // In turn: two ranges at once, an end before its start, a unit other than bytes, and a start
    // that isn't a number.
    test(`${range}: the whole file`, async () => {
      const answer = await get('/' + sound, 'GET', { Range: range });
      expect(answer.status).toBe(200);
      expect(answer.body).toBe('0123456789');
      expect(answer.headers['accept-ranges']).toBe('bytes');
    });
  }

  test('If-Range: the part while it names the file as it is, else the whole file', async () => {
    const { headers } = await get('/' + sound);
    const etag = String(headers.etag);
    const lastModified = String(headers['last-modified']);
    // The pattern demands a strong tag, with no `W/` before the quote. If-Range needs a strong
    // comparison, so the same tag marked weak below gets the whole file.
    expect(etag).toMatch(/^"[^"]+"$/);
    for (const [ifRange, status] of [
      [etag, 206],
      [lastModified, 206],
      ['"0-0"', 200],
      [`W/${etag}`, 200],
      ['Thu, 01 Jan 2026 00:00:00 GMT', 200],
    ] as const) {
      const answer = await get('/' + sound, 'GET', { Range: 'bytes=0-1', 'If-Range': ifRange });
      expect(answer.status, ifRange).toBe(status);
      expect(answer.body, ifRange).toBe(status === 206 ? '01' : '0123456789');
    }
  });

  test("HEAD with a range: the part's headers and no body", async () => {
    const answer = await get('/' + sound, 'HEAD', { Range: 'bytes=2-5' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe('bytes 2-5/10');
    // Offsets 2 to 5 are four bytes: the length is the one GET would send, though no body follows.
    expect(answer.headers['content-length']).toBe('4');
    expect(answer.body).toBe('');
  });
});

test('sends the security headers on every answer', async () => {
  // One address for each kind of answer: the page, a file, a 404 and a 400.
  for (const address of ['/', '/' + script, '/missing.js', '/%E0%A4%A']) {
    const { headers } = await get(address);
    const policy = String(headers['content-security-policy']);
    expect(policy, address).toContain("frame-ancestors 'none'");
    expect(policy, address).toContain("script-src 'self'");
    expect(policy, address).not.toContain('unsafe-eval');
    expect(headers['x-content-type-options'], address).toBe('nosniff');
    expect(headers['referrer-policy'], address).toBe('no-referrer');
  }
});

test.describe('cache headers as a real host sends them', () => {
  for (const [address, cache] of [
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/' + script, 'public, max-age=31536000, immutable'],
    ['/' + icon, 'public, max-age=31536000, immutable'],
  ] as const) {
    test(address, async () => {
      const { status, headers } = await get(address);
      expect(status).toBe(200);
      expect(headers['cache-control']).toBe(cache);
    });
  }
});

test('answers HEAD without a body and refuses other methods', async () => {
  const head = await get('/' + script, 'HEAD');
  expect(head.status).toBe(200);
  expect(head.body).toBe('');
  const post = await get('/', 'POST');
  expect(post.status).toBe(405);
  expect(post.headers.allow).toBe('GET, HEAD');
});

test.describe('compressed copies by Accept-Encoding', () => {
  // Keyed by the names used in Content-Encoding, so that the expected encoding picks its own
  // decoder.
  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync } as const;
  // The highest q wins, a missing q counts as 1, and br wins a tie. In `br;q=0.2, identity` the
  // plain file has 1 against 0.2, so it is sent as it is.
  for (const [accept, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['br;q=0.5, gzip;q=1', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['gzip, br;q=1.0', 'br'],
    ['br;q=0.2, identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
    ['*', 'br'],
    // A coding refused by name stays refused, whatever `*` allows the others.
    ['br;q=0, *', 'gzip'],
    ['*, br;q=0', 'gzip'],
    ['br;q=0, *;q=0.5', 'gzip'],
    ['gzip;q=0, *', 'br'],
    ['br;q=0, gzip;q=0, *', undefined],
    ['br;q=0, gzip;q=0, *;q=0', undefined],
    ['*;q=0, gzip', 'gzip'],
    ['*;q=0', undefined],
    ['br;q=0, identity;q=0, *', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ] as const) {
    test(`${accept ?? 'no header'}: ${encoding ?? 'the file itself'}`, async () => {
      // Leaves the header out altogether, as Node refuses to send one whose value is undefined.
      const headers = accept === undefined ? {} : { 'accept-encoding': accept };
      const answer = await get('/' + script, 'GET', headers);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected even when the plain file is sent, since a cache must keep the answers to
      // different Accept-Encoding values apart.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
      const text = encoding ? decode[encoding](answer.bytes).toString() : answer.body;
      expect(text).toBe(scriptText);
      // The script is 21 + 400 × 12 + 3 = 4824 characters, one byte each, so a copy must stay
      // under 1206 bytes.
      if (encoding) expect(answer.bytes.length).toBeLessThan(scriptText.length / 4);

      const head = await get('/' + script, 'HEAD', headers);
      expect(head.bytes.length).toBe(0);
      // HEAD must describe the answer GET gives for the same headers; where GET has no
      // content-encoding, HEAD must have none either.
      for (const name of ['content-encoding', 'content-length', 'vary', 'content-type']) {
        expect(head.headers[name], name).toBe(answer.headers[name]);
      }
    });
  }

  test('the page of every address comes compressed, as GET and as HEAD', async () => {
    for (const address of ['/', '/index.html', '/exercises/3']) {
      for (const method of ['GET', 'HEAD']) {
        const answer = await get(address, method, { 'accept-encoding': 'br' });
        expect(answer.headers['content-encoding'], `${method} ${address}`).toBe('br');
        expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      }
    }
  });

  test('a byte range and a file without copies come as they are', async () => {
    // The offsets count in the uncompressed file, whose first ten bytes are `globalThis`; a slice
    // of a compressed copy would be of no use to the caller.
    const ranged = await get('/' + script, 'GET', { 'accept-encoding': 'br', range: 'bytes=0-9' });
    expect(ranged.headers['content-encoding']).toBeUndefined();
    expect(ranged.body.startsWith('globalThis')).toBe(true);
    const picture = await get('/' + icon, 'GET', { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    // With no copy to choose from, the answer doesn't depend on Accept-Encoding.
    expect(picture.headers.vary).toBeUndefined();
    expect(picture.body).toBe('png');
  });
});

test('no other page may frame the app', async ({ page, baseURL }) => {
  const refused: string[] = [];
  // Listens before the frame is added, so that the browser's refusal message can't be missed.
  page.on('console', (message) => refused.push(message.text()));
  await page.setContent(`<iframe src="${baseURL}/" width="390" height="600"></iframe>`);
  // A count of zero also holds while a frame is still loading, so the refusal has to be seen
  // before the check below means anything.
  await expect.poll(() => refused.some((text) => /frame-ancestors/.test(text))).toBe(true);
  // Index 0 is the page's main frame, 1 the iframe. Should there be none, the locator below
  // matches no element and the count is still zero.
  const frame = page.frames()[1];
  await expect(
    frame?.getByText('Sessions', { exact: true }) ?? page.locator('nothing'),
  ).toHaveCount(0);
});
