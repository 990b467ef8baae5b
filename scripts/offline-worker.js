// The web export's service worker, made by Workbox from the exported files: after one visit the
// whole app (every screen's script, the icon font, the pictures, the sounds) runs offline.
const fs = require('node:fs');
const path = require('node:path');
const { generateSW } = require('workbox-build');

const workerFile = 'sw.js';
/** The reminders' click handler, copied beside sw.js and imported by it. */
const remindersScript = 'reminders-worker.js';

// Expo puts a content hash in every script and asset name: such a file never changes under its
// name, so the worker needs no revision of its own for it.
const hashedName = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

/** Writes sw.js into the export; returns how many files it precaches and their bytes. */
async function writeWorker(dist) {
  fs.copyFileSync(path.join(__dirname, remindersScript), path.join(dist, remindersScript));
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // Workbox leaves out node_modules by default, where Expo puts the icon font and the
    // navigation's pictures. The .br and .gz copies are the server's business: the browser
    // decodes them, so the worker keeps each file once.
    globIgnores: ['**/*.map', '**/*.br', '**/*.gz', workerFile],
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: path.join(dist, workerFile),
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // Every address of the app is the one page.
    navigateFallback: '/index.html',
    importScripts: [remindersScript],
    cleanupOutdatedCaches: true,
    // No skipWaiting or clientsClaim: a new worker waits until every window of the app has
    // closed, so one session never mixes the scripts of two versions.
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

module.exports = { writeWorker, workerFile, remindersScript };
