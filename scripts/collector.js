// A stand-in for the analytics service, on 127.0.0.1 at a free port, for the browser tests: it
// answers as PostHog's ingestion does (CORS, the project's configuration, batches) and keeps
// every request it gets, its body decoded.
const { Buffer } = require('node:buffer');
const http = require('node:http');
const zlib = require('node:zlib');

// A project's configuration: it has feature flags, which the app must not ask for.
const remoteConfig = {
  supportedCompression: ['gzip', 'gzip-js'],
  hasFeatureFlags: true,
  sessionRecording: false,
  surveys: false,
};

function decode(request, raw) {
  const text = (
    request.headers['content-encoding'] === 'gzip' ? zlib.gunzipSync(raw) : raw
  ).toString('utf8');
  return text ? JSON.parse(text) : null;
}

/**
 * Starts the collector. `mode` may be set to 'fails' (every request but a preflight answered
 * 503) or 'hangs' (never answered); requests are kept in every mode.
 */
function startCollector() {
  const collector = { origin: '', received: [], mode: 'answers', close: undefined };
  const server = http.createServer((request, response) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '',
      };
      if (request.method === 'OPTIONS') return response.writeHead(204, cors).end();
      const path = new URL(request.url ?? '/', 'http://collector').pathname;
      const body = decode(request, Buffer.concat(chunks));
      collector.received.push({ method: request.method, path, headers: request.headers, body });
      if (collector.mode === 'hangs') return;
      if (collector.mode === 'fails') return response.writeHead(503, cors).end();
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      response.end(JSON.stringify(path.endsWith('/config') ? remoteConfig : { status: 1 }));
    });
  });
  collector.close = () => {
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  };
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      collector.origin = `http://127.0.0.1:${server.address().port}`;
      resolve(collector);
    }),
  );
}

module.exports = { startCollector };
