// The project template a store build starts from: the one inside the installed `expo` package, so
// moving to a new SDK moves the template with it. A copy of `expo` can carry another SDK's template
// (expo 56.0.23 carried 57's): the template's own `expo` range must name the installed major.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** One file of a .tgz, read in Node: a gzip of 512-byte tar blocks, each file a header then its data. */
function readFromTarball(tarball, wanted) {
  const tar = zlib.gunzipSync(fs.readFileSync(tarball));
  const field = (block, start, length) =>
    block
      .subarray(start, start + length)
      .toString('utf8')
      .replace(/\0.*$/s, '');
  for (let at = 0; at + 512 <= tar.length; ) {
    const header = tar.subarray(at, at + 512);
    const name = field(header, 0, 100);
    if (!name) break;
    const prefix = field(header, 345, 155);
    const size = parseInt(field(header, 124, 12).trim() || '0', 8);
    const start = at + 512;
    if ((prefix ? `${prefix}/${name}` : name) === wanted) {
      return tar.subarray(start, start + size).toString('utf8');
    }
    at = start + Math.ceil(size / 512) * 512;
  }
  throw new Error(`no ${wanted} in ${tarball}`);
}

const major = (version) => {
  const found = /(\d+)\.\d+/.exec(version);
  if (!found) throw new Error(`no version in "${version}"`);
  return Number(found[1]);
};

/** The installed `expo`'s template: where it is, its version and the `expo` it was made for. */
function storeTemplate(root = path.join(__dirname, '..')) {
  const expoDir = path.dirname(require.resolve('expo/package.json', { paths: [root] }));
  const installed = JSON.parse(fs.readFileSync(path.join(expoDir, 'package.json'), 'utf8')).version;
  const tarball = path.join(expoDir, 'template.tgz');
  const manifest = JSON.parse(readFromTarball(tarball, 'package/package.json'));
  const wants = manifest.dependencies?.expo;
  if (!wants) throw new Error(`${tarball} names no expo version`);
  return { tarball, name: manifest.name, version: manifest.version, expo: wants, installed };
}

/** Throws when the template was made for another SDK than the installed one. */
function checkTemplate(template) {
  if (major(template.expo) !== major(template.installed)) {
    throw new Error(
      `${template.name}@${template.version} in expo ${template.installed} is made for expo ` +
        `${template.expo}: install an expo whose template is of its own SDK`,
    );
  }
  return template;
}

module.exports = { storeTemplate, checkTemplate, readFromTarball };
