// Runs Expo's web export of the app and finds the main script of an export.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));

function exportWeb(outDir, { sourceMaps = false, clear = true } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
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
