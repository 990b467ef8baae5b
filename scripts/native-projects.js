// `expo prebuild` from the installed expo's own template, once its SDK is known to match (see
// store-template.js). Extra arguments go to `expo prebuild`.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { checkTemplate, storeTemplate } = require('./store-template');

let template;
try {
  template = checkTemplate(storeTemplate());
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const run = spawnSync(
  'npx',
  ['expo', 'prebuild', '--no-install', '--template', template.tarball, ...process.argv.slice(2)],
  { cwd: path.join(__dirname, '..'), stdio: 'inherit' },
);
process.exit(run.status ?? 1);
