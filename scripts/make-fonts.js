// Writes the fonts the app ships, for phones and the web alike: node scripts/make-fonts.js
// - src/theme/iconGlyphs.ts: the glyph codes of the icons the app draws, copied from the
//   Material Design Icons glyph map of @expo/vector-icons (the full map is 181 KB of script);
// - assets/fonts/icons.ttf and .woff2: that icon font cut down to those glyphs (the full one is
//   1.3 MB);
// - assets/fonts/Nunito-ExtraBold.ttf and .woff2: the titles' rounded bold face where the system
//   has no Arial Rounded MT Bold, cut down to the letters and marks of the app's Latin and
//   Cyrillic languages;
//   phones read TrueType, browsers take WOFF2 (a third of the bytes).
// To use another icon, add its name below and run this script again. The fonts are committed
// rather than cut at build time, so that every road to a build (the phones' bundler, the
// development server, the web export) ships the same file with nothing to run first.
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const iconNames = [
  // Controls.
  'arrow-left',
  'check-circle',
  'chevron-right',
  'information-outline',
  'pause',
  'play',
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

/**
 * What the titles' face must draw: the app's own titles in its languages written in Latin or
 * Cyrillic letters (English, French, Spanish, Portuguese, German, Italian, Indonesian, Russian),
 * so the printable ASCII, every letter of those languages in both cases and the marks their
 * typography uses. Chinese, Japanese, Hindi and Arabic titles take the system's face
 * (src/theme/fonts.ts). A title's character outside it (an emoji) comes from the system's fonts.
 * English and French alone weighed 12.3 KB as WOFF2: the font is preloaded with the first script,
 * and on a slow network it shares the bandwidth.
 */
const titleCharacters = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCodePoint(0x20 + i)),
  // French.
  ...'àâäæçéèêëîïôöœùûüÿÀÂÄÆÇÉÈÊËÎÏÔÖŒÙÛÜŸ',
  // Spanish, Portuguese, German and Italian, beyond French's.
  ...'áíóúñãõìòÁÍÓÚÑÃÕÌÒßẞ¡¿ºª',
  // Russian.
  ...Array.from({ length: 0x450 - 0x410 }, (_, i) => String.fromCodePoint(0x410 + i)),
  ...'Ёё№',
  // No-break spaces (the wide one before French ? ! : ;), quotes, dashes, the ellipsis, ...
  ...'\u00a0\u202f’‘“”„‚«»–—…•°€',
].join('');

const root = path.dirname(require.resolve('../package.json'));
// The glyph map and font below have no public entry: @expo/vector-icons ships them only in its
// build/vendor folder, and its public MaterialCommunityIcons module needs React Native to load.
const fromPackage = (file) => require.resolve(file, { paths: [root] });

const targets = {
  glyphs: path.join(root, 'src/theme/iconGlyphs.ts'),
  icons: path.join(root, 'assets/fonts/icons.ttf'),
  webIcons: path.join(root, 'assets/fonts/icons.woff2'),
  titles: path.join(root, 'assets/fonts/Nunito-ExtraBold.ttf'),
  webTitles: path.join(root, 'assets/fonts/Nunito-ExtraBold.woff2'),
};

function glyphCodes() {
  const glyphMap = JSON.parse(
    fs.readFileSync(
      fromPackage(
        '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
      ),
      'utf8',
    ),
  );
  const unknown = iconNames.filter((name) => typeof glyphMap[name] !== 'number');
  if (unknown.length > 0) {
    throw new Error(`Not in the MaterialCommunityIcons glyph map: ${unknown.join(', ')}`);
  }
  return Object.fromEntries([...new Set(iconNames)].sort().map((name) => [name, glyphMap[name]]));
}

/** The icon font with only these glyph codes, as 'truetype' (phones) or 'woff2' (browsers). */
function iconFont(codes, targetFormat) {
  const full = fs.readFileSync(
    fromPackage(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
    ),
  );
  return subsetFont(full, String.fromCodePoint(...codes), { targetFormat });
}

/** The titles' face cut down to `titleCharacters`, as 'truetype' (phones) or 'woff2' (browsers). */
function titleFont(targetFormat) {
  const full = fs.readFileSync(
    fromPackage('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
  );
  return subsetFont(full, titleCharacters, { targetFormat });
}

async function glyphsModule(codes) {
  const entries = Object.entries(codes)
    .map(([name, code]) => `  '${name}': ${code},`)
    .join('\n');
  const text = `// Written by scripts/make-fonts.js from the glyph map of
// @expo/vector-icons/MaterialCommunityIcons. Do not edit: add the name there and run it again.
export const iconGlyphs = {
${entries}
} as const;

export type IconName = keyof typeof iconGlyphs;
`;
  // In the project's own format, so that a fresh copy passes the format check as it is. Loaded
  // here only: Jest, which checks the fonts, cannot load Prettier.
  const prettier = require('prettier');
  const options = await prettier.resolveConfig(targets.glyphs);
  return prettier.format(text, { ...options, filepath: targets.glyphs });
}

module.exports = { iconNames, glyphCodes, iconFont, titleFont, titleCharacters, targets };

async function write() {
  const codes = glyphCodes();
  const files = [
    [targets.glyphs, await glyphsModule(codes)],
    [targets.icons, await iconFont(Object.values(codes), 'truetype')],
    [targets.webIcons, await iconFont(Object.values(codes), 'woff2')],
    [targets.titles, await titleFont('truetype')],
    [targets.webTitles, await titleFont('woff2')],
  ];
  for (const [file, contents] of files) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, contents);
    console.log(`${path.relative(root, file)}: ${contents.length} bytes`);
  }
}

if (require.main === module) {
  write().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
