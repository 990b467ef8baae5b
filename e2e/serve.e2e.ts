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
function get(rawPath: string, method = 'GET') {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      const request = http.request({ host: '127.0.0.1', port, path: rawPath, method }, (res) => {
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
