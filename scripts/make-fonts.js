// Writes the fonts the app ships, for phones and the web alike: node scripts/make-fonts.js
// - src/theme/iconGlyphs.ts: the glyph codes of the icons the app draws, copied from the
//   Material Design Icons glyph map of @expo/vector-icons (the full map is 181 KB of script);
// - assets/fonts/icons.ttf: that icon font cut down to those glyphs (the full one is 1.3 MB);
// - assets/fonts/Nunito-ExtraBold.ttf and .woff2: the titles' rounded bold face where the system
//   has no Arial Rounded MT Bold, cut down to the Latin letters and marks (English and French);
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
 * The Latin subset that Google Fonts serves for its families (Basic Latin, Latin-1, the French
 * œ, general punctuation, the euro sign, ...), plus Ÿ, the one French capital outside it.
 */
const latinRanges = [
  [0x0000, 0x00ff],
  [0x0131],
  [0x0152, 0x0153],
  [0x0178],
  [0x02bb, 0x02bc],
  [0x02c6],
  [0x02da],
  [0x02dc],
  [0x0304],
  [0x0308],
  [0x0329],
  [0x2000, 0x206f],
  [0x20ac],
  [0x2122],
  [0x2191],
  [0x2193],
  [0x2212],
  [0x2215],
  [0xfeff],
  [0xfffd],
];

const root = path.dirname(require.resolve('../package.json'));
// The glyph map and font below have no public entry: @expo/vector-icons ships them only in its
// build/vendor folder, and its public MaterialCommunityIcons module needs React Native to load.
const fromPackage = (file) => require.resolve(file, { paths: [root] });

const targets = {
  glyphs: path.join(root, 'src/theme/iconGlyphs.ts'),
  icons: path.join(root, 'assets/fonts/icons.ttf'),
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

/** The icon font with only these glyph codes, as TrueType (what phones and browsers all read). */
function iconFont(codes) {
  const full = fs.readFileSync(
    fromPackage(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
    ),
  );
  return subsetFont(full, String.fromCodePoint(...codes), { targetFormat: 'truetype' });
}

/** The titles' face in the Latin subset, as 'truetype' (phones) or 'woff2' (browsers). */
function titleFont(targetFormat) {
  const full = fs.readFileSync(
    fromPackage('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
  );
  const text = latinRanges
    .flatMap(([first, last = first]) =>
      Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
    )
    .join('');
  return subsetFont(full, text, { targetFormat });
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

module.exports = { iconNames, glyphCodes, iconFont, titleFont, targets };

async function write() {
  const codes = glyphCodes();
  const files = [
    [targets.glyphs, await glyphsModule(codes)],
    [targets.icons, await iconFont(Object.values(codes))],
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
