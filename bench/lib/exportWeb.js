// Runs Expo's web export of the app and finds the main script of an export.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));

// Through the package's export:web script, so the figures are those of the build it ships, made
// with the same bundler flags; that script always clears the bundler's cache.
function exportWeb(outDir, { sourceMaps = false } = {}) {
  const args = ['run', '--silent', 'export:web', '--', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npm', args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-30);
    throw new Error(`expo export failed (${result.status}):\n${output.join('\n')}`);
  }
}

/** The scripts that the export's page loads, as paths inside the export. */
function entryScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return scripts
    .filter((src) => src.startsWith('/_expo/'))
    .map((src) => path.join(distDir, ...src.split('/').filter(Boolean)));
}

module.exports = { root, exportWeb, entryScripts };
