// Node-side tests: the test runner, not the page, runs this file.
/// <reference types="node" />
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer } = require('../scripts/serve');

// The test server against a small export, with a file beside it that must never be served.
const script = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const icon = 'assets/icon.0123456789abcdef0123456789abcdef@2x.png';
const sound = 'assets/tick1.0123456789abcdef0123456789abcdef.m4a';
let top: string;
let server: http.Server;
let port: number;

test.beforeAll(async () => {
  top = fs.mkdtempSync(path.join(os.tmpdir(), 'quelvo-serve-'));
  const dist = path.join(top, 'dist');
  for (const [name, text] of [
    ['index.html', '<!doctype html><title>page</title>'],
    [script, 'void 0;'],
    [icon, 'png'],
    [sound, '0123456789'],
    ['favicon.ico', 'ico'],
  ] as const) {
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), text);
  }
  fs.writeFileSync(path.join(top, 'secret.txt'), 'secret');
  fs.writeFileSync(path.join(top, 'dist-secret.txt'), 'secret');
  server = createServer(dist, {});
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(top, { recursive: true, force: true });
});

/** A request with the path exactly as written: an HTTP client library would normalise it. */
function get(rawPath: string, method = 'GET', headers: http.OutgoingHttpHeaders = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      const options = { host: '127.0.0.1', port, path: rawPath, method, headers };
      const request = http.request(options, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      request.on('error', reject);
      request.end();
    },
  );
}

test('answers a malformed escape with 400 and goes on serving', async () => {
  for (const bad of ['/%E0%A4%A', '/%', '/%zz/index.html', '/a%00b']) {
    expect((await get(bad)).status, bad).toBe(400);
  }
  const page = await get('/');
  expect(page.status).toBe(200);
  expect(page.body).toContain('<title>page</title>');
});

test.describe('never a file outside the export', () => {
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
      expect(answer.body).not.toContain('secret');
    });
  }
});

test('answers a missing file with 404 and an address without one with the page', async () => {
  expect((await get('/_expo/static/js/web/Gone-ffffffffffffffffffffffffffffffff.js')).status).toBe(
    404,
  );
  const page = await get('/settings');
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
});

test.describe('a 404 only for a file of the build, the page for any other address', () => {
  for (const [address, status] of [
    ['/_expo/static/js/web/Gone-ffffffffffffffffffffffffffffffff.js', 404],
    ['/assets/gone.ffffffffffffffffffffffffffffffff.m4a', 404],
    ['/icons/icon-1024.png', 404],
    ['/sw.js', 404],
    ['/manifest.webmanifest', 404],
    ['/favicon.png', 404],
    // Addresses of the app as people paste them, which the app reads itself.
    ['/exercises/3.', 200],
    ['/sessions/2.', 200],
    ['/settings.', 200],
    ['/exercises/1.5', 200],
    ['/EXERCISES/1', 200],
    ['/settings/index.html', 200],
    ['/assets', 200],
  ] as const) {
    test(`${address} → ${status}`, async () => {
      const answer = await get(address);
      expect(answer.status).toBe(status);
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
    test(`${range}: the whole file`, async () => {
      const answer = await get('/' + sound, 'GET', { Range: range });
      expect(answer.status).toBe(200);
      expect(answer.body).toBe('0123456789');
      expect(answer.headers['accept-ranges']).toBe('bytes');
    });
  }

  test("HEAD with a range: the part's headers and no body", async () => {
    const answer = await get('/' + sound, 'HEAD', { Range: 'bytes=2-5' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe('bytes 2-5/10');
    expect(answer.headers['content-length']).toBe('4');
    expect(answer.body).toBe('');
  });
});

test('sends the security headers on every answer', async () => {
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

test('no other page may frame the app', async ({ page, baseURL }) => {
  const refused: string[] = [];
  page.on('console', (message) => refused.push(message.text()));
  await page.setContent(`<iframe src="${baseURL}/" width="390" height="600"></iframe>`);
  await expect.poll(() => refused.some((text) => /frame-ancestors/.test(text))).toBe(true);
  const frame = page.frames()[1];
  await expect(
    frame?.getByText('Sessions', { exact: true }) ?? page.locator('nothing'),
  ).toHaveCount(0);
});
