/* global afterAll, describe, expect, it */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { importCircles } = require('../import-circles');

/**
 * Fixtures are made inside this one temporary folder, so a single recursive removal after the last
 * test clears them.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/** A folder of small modules, given as file name → text. */
function fixture(files) {
  // The random suffix gives each case an empty folder, so one case's a.ts cannot join another's
  // graph.
  const dir = fs.mkdtempSync(path.join(root, 'src-'));
  for (const [name, text] of Object.entries(files)) {
    // A name may hold a folder, as 'ui/page.tsx' does, and writeFileSync does not create it; with
    // recursive set, a folder that already exists is no error.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('importCircles', () => {
  it('finds none in the app', () => {
    expect(importCircles(path.join(__dirname, '..', '..', 'src'))).toEqual([]);
  });

  it.each([
    [
      'a circle through a type-only import',
      {
        'a.ts': "import type { B } from './b';\nexport type A = B[];",
        'b.ts': "import { a } from './a';\nexport type B = 1;",
      },
      [['a', 'b']],
    ],
    [
      'a circle through one platform’s file',
      {
        'clock.d.ts': 'export declare const tick: number;',
        'clock.web.ts': "import { page } from './ui/page';\nexport const tick = page;",
        'clock.native.ts': 'export const tick = 1;',
        'ui/page.tsx': "export { tick as page } from '../clock';",
      },
      [['clock', 'ui/page']],
    ],
    [
      'no circle where two modules share a third',
      {
        'a.ts': "import { c } from './c';\nimport { b } from './b';",
        'b.ts': "import { c } from './c';\nexport const b = c;",
        'c.ts': 'export const c = 1;',
      },
      [],
    ],
  ])('finds %s', (_name, files, circles) => {
    // Modules are expected by path from the folder, without extension or platform suffix:
    // clock.web.ts imports ui/page, which imports ../clock, so the circle reads clock, ui/page
    // though clock.native.ts imports nothing.
    expect(importCircles(fixture(files))).toEqual(circles);
  });
});
