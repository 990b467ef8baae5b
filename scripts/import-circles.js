// Finds import circles in src/, type-only imports included: ESLint's import/no-cycle skips those,
// yet a type import ties two files together all the same. Run by the lint: node scripts/import-circles.js
// A module split by platform (frameClock.d.ts, .native.ts, .web.ts) is one module here, whose
// imports are those of all its files, so a circle through any platform's file counts.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const suffix = /(\.(ios|android|native|web))?(\.d)?\.(ts|tsx)$/;

/** The module a file belongs to: its path without the platform and the extension. */
const moduleOf = (file) => file.replace(suffix, '');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return suffix.test(entry.name) ? [full] : [];
  });
}

/** Each module's relative imports (import, import type, export from, require), as modules. */
function importGraph(dir) {
  const files = sourceFiles(dir);
  const modules = new Set(files.map(moduleOf));
  const graph = new Map([...modules].map((name) => [name, new Set()]));
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const target = path.resolve(path.dirname(file), fileName);
      const found = [target, path.join(target, 'index')].find((name) => modules.has(name));
      // A platform's file may import the shared declaration of its own module.
      if (found && found !== moduleOf(file)) graph.get(moduleOf(file)).add(found);
    }
  }
  return graph;
}

/** Every circle of the graph, once each, as the list of its modules relative to `dir`. */
function importCircles(dir) {
  const graph = importGraph(dir);
  const circles = [];
  const done = new Set();
  const trail = [];
  const visit = (name) => {
    const at = trail.indexOf(name);
    if (at >= 0) {
      circles.push(trail.slice(at).map((module) => path.relative(dir, module)));
      return;
    }
    if (done.has(name)) return;
    trail.push(name);
    for (const next of graph.get(name)) visit(next);
    trail.pop();
    done.add(name);
  };
  for (const name of graph.keys()) visit(name);
  return circles;
}

module.exports = { importCircles };

if (require.main === module) {
  const src = path.join(__dirname, '..', 'src');
  const circles = importCircles(src);
  for (const circle of circles)
    console.error(`import circle: ${[...circle, circle[0]].join(' → ')}`);
  process.exitCode = circles.length > 0 ? 1 : 0;
}
