// Writes src/components/iconGlyphs.ts, the glyph codes of the icons the app draws, copied from
// the Material Design Icons glyph map of @expo/vector-icons: node scripts/make-icon-glyphs.js
// The full map is 181 KB of script; the app draws a dozen glyphs of it. To use another icon,
// add its name below and run this script again.
const fs = require('node:fs');
const path = require('node:path');
const prettier = require('prettier');

const names = [
  // Controls.
  'arrow-left',
  'chevron-right',
  'information-outline',
  // The benefits of src/data/catalog.ts.
  'autorenew',
  'binoculars',
  'brightness-2',
  'heart',
  'heart-multiple',
  'lightbulb-on',
  'power-sleep',
  'star-four-points',
  'water',
  'waves',
  'wiper',
];

const root = path.dirname(require.resolve('../package.json'));
const source =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
const glyphMap = JSON.parse(fs.readFileSync(require.resolve(source, { paths: [root] }), 'utf8'));

const unknown = names.filter((name) => typeof glyphMap[name] !== 'number');
if (unknown.length > 0) {
  console.error(`Not in the MaterialCommunityIcons glyph map: ${unknown.join(', ')}`);
  process.exit(1);
}

const entries = [...new Set(names)]
  .sort()
  .map((name) => `  '${name}': ${glyphMap[name]},`)
  .join('\n');

const text = `// Written by scripts/make-icon-glyphs.js from the glyph map of
// @expo/vector-icons/MaterialCommunityIcons. Do not edit: add the name there and run it again.
export const iconGlyphs = {
${entries}
} as const;

export type IconName = keyof typeof iconGlyphs;
`;

const target = path.join(root, 'src/components/iconGlyphs.ts');

async function write() {
  // In the project's own format, so that a fresh copy passes the format check as it is.
  const options = await prettier.resolveConfig(target);
  fs.writeFileSync(target, await prettier.format(text, { ...options, filepath: target }));
  console.log(`${path.relative(root, target)}: ${entries.split('\n').length} glyphs`);
}

write().catch((error) => {
  console.error(error);
  process.exit(1);
});
