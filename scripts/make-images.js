// Renders the app's shipped pictures from the SVG drawings below: node scripts/make-images.js
// Each screen picture comes at 1x, 2x and 3x; the web app's icons at the sizes their files name.
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');

const root = path.dirname(require.resolve('../package.json'));

// Header backdrop: a soft wave-edged blob. Only its shape counts, since the home screen
// tints every opaque pixel with the accent colour.
const homeBack = `
<svg xmlns="http://www.w3.org/2000/svg" width="360" height="200" viewBox="0 0 360 200">
  <path fill="#000" d="
    M 18 112
    C 10 70, 52 34, 104 38
    C 138 40, 150 14, 192 12
    C 238 10, 262 38, 300 36
    C 338 34, 356 72, 346 108
    C 338 140, 352 170, 316 184
    C 280 198, 250 176, 208 182
    C 168 188, 146 196, 108 186
    C 66 176, 62 160, 38 150
    C 20 142, 22 126, 18 112 Z"/>
</svg>`;

// Header picture: an open eye whose iris sits exactly in the middle of the picture, where the
// home screen's pulsing black dot becomes its pupil.
const homeImage = `
<svg xmlns="http://www.w3.org/2000/svg" width="180" height="140" viewBox="0 0 180 140">
  <defs>
    <radialGradient id="iris" cx="50%" cy="50%" r="50%">
      <stop offset="0.35" stop-color="#1FB5A8"/>
      <stop offset="0.75" stop-color="#2E7BD6"/>
      <stop offset="1" stop-color="#1B3F8F"/>
    </radialGradient>
    <linearGradient id="white" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/>
      <stop offset="1" stop-color="#E4ECF7"/>
    </linearGradient>
    <clipPath id="opening">
      <path d="M 14 70 Q 90 6 166 70 Q 90 134 14 70 Z"/>
    </clipPath>
  </defs>
  <g stroke="#2B2350" stroke-width="4" stroke-linecap="round">
    <line x1="40" y1="44" x2="30" y2="30"/>
    <line x1="62" y1="32" x2="56" y2="16"/>
    <line x1="90" y1="28" x2="90" y2="11"/>
    <line x1="118" y1="32" x2="124" y2="16"/>
    <line x1="140" y1="44" x2="150" y2="30"/>
  </g>
  <path d="M 14 70 Q 90 6 166 70 Q 90 134 14 70 Z" fill="url(#white)"/>
  <g clip-path="url(#opening)">
    <circle cx="90" cy="70" r="36" fill="url(#iris)"/>
    <circle cx="90" cy="70" r="36" fill="none" stroke="#16306E" stroke-width="3"/>
    <g stroke="#9FE8DE" stroke-width="1.6" opacity="0.7">
      <line x1="90" y1="42" x2="90" y2="50"/>
      <line x1="90" y1="90" x2="90" y2="98"/>
      <line x1="62" y1="70" x2="70" y2="70"/>
      <line x1="110" y1="70" x2="118" y2="70"/>
      <line x1="70" y1="50" x2="76" y2="56"/>
      <line x1="104" y1="84" x2="110" y2="90"/>
      <line x1="110" y1="50" x2="104" y2="56"/>
      <line x1="76" y1="84" x2="70" y2="90"/>
    </g>
    <circle cx="108" cy="52" r="6" fill="#FFFFFF" opacity="0.85"/>
  </g>
  <path d="M 14 70 Q 90 6 166 70 Q 90 134 14 70 Z" fill="none" stroke="#2B2350" stroke-width="4"
    stroke-linejoin="round"/>
</svg>`;

// Centre mark of the head exercises: one colour, tinted by the guide.
const eyePointer = `
<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <g fill="none" stroke="#000" stroke-width="2.5" stroke-linecap="round">
    <circle cx="20" cy="20" r="11"/>
    <line x1="20" y1="2" x2="20" y2="10"/>
    <line x1="20" y1="30" x2="20" y2="38"/>
    <line x1="2" y1="20" x2="10" y2="20"/>
    <line x1="30" y1="20" x2="38" y2="20"/>
  </g>
  <circle cx="20" cy="20" r="3.5" fill="#000"/>
</svg>`;

// The app icon's eye, drawn in the middle of a 1024 square and scaled about its centre.
const eyeDefs = `
    <radialGradient id="iris" cx="50%" cy="50%" r="50%">
      <stop offset="0.3" stop-color="#22C7B8"/>
      <stop offset="0.75" stop-color="#3A8BEA"/>
      <stop offset="1" stop-color="#1B3F8F"/>
    </radialGradient>
    <clipPath id="opening">
      <path d="M 152 512 Q 512 152 872 512 Q 512 872 152 512 Z"/>
    </clipPath>`;
const eye = (scale, outline) => `
  <g transform="translate(512 512) scale(${scale}) translate(-512 -512)">
    <path d="M 152 512 Q 512 152 872 512 Q 512 872 152 512 Z" fill="#FFFFFF"/>
    <g clip-path="url(#opening)">
      <circle cx="512" cy="512" r="170" fill="url(#iris)"/>
      <circle cx="512" cy="512" r="72" fill="#0B0B1A"/>
      <circle cx="566" cy="452" r="30" fill="#FFFFFF" opacity="0.9"/>
    </g>
    <path d="M 152 512 Q 512 152 872 512 Q 512 872 152 512 Z" fill="none" stroke="${outline}"
      stroke-width="20" stroke-linejoin="round"/>
  </g>`;

// App icon: the header's eye on the two accent colours. Square and opaque, as the stores want.
// `eyeScale` shrinks the eye for the maskable web icon, whose launcher may crop everything
// outside the middle circle of 80 % of its width.
const appIcon = (eyeScale = 1) => `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#002D57"/>
      <stop offset="1" stop-color="#3F1478"/>
    </linearGradient>${eyeDefs}
  </defs>
  <rect width="1024" height="1024" fill="url(#bg)"/>${eye(eyeScale, '#E7D9FF')}
</svg>`;

// The eye alone, on transparent, for the pictures that phones lay on a colour of their own. Its
// tips lie on the middle line, so at a scale of 0.8 it keeps inside the middle circle of 61 % of
// the width that every launcher's mask of an adaptive icon shows.
const eyeAlone = (scale, outline) => `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>${eyeDefs}
  </defs>${eye(scale, outline)}
</svg>`;

// Themed launcher icons (Android 13) keep only the opacity of this layer and tint it: the eye's
// outline and its iris ring, the pupil filled, in one opaque colour.
const eyeMonochrome = `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <clipPath id="opening">
      <path d="M 152 512 Q 512 152 872 512 Q 512 872 152 512 Z"/>
    </clipPath>
  </defs>
  <g transform="translate(512 512) scale(0.8) translate(-512 -512)" fill="none" stroke="#FFFFFF">
    <circle cx="512" cy="512" r="150" stroke-width="40" clip-path="url(#opening)"/>
    <circle cx="512" cy="512" r="72" fill="#FFFFFF" stroke="none"/>
    <path d="M 152 512 Q 512 152 872 512 Q 512 872 152 512 Z" stroke-width="44"
      stroke-linejoin="round"/>
  </g>
</svg>`;

// A reminder's small icon in the status bar: Android keeps only its opacity, so white on
// transparent, with strokes thick enough to read at 24 dp.
const notificationIcon = `
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <path d="M 8 48 Q 48 10 88 48 Q 48 86 8 48 Z" fill="none" stroke="#FFFFFF" stroke-width="7"
    stroke-linejoin="round"/>
  <path fill="#FFFFFF" fill-rule="evenodd"
    d="M 30 48 A 18 18 0 1 0 66 48 A 18 18 0 1 0 30 48 Z M 41 48 A 7 7 0 1 0 55 48 A 7 7 0 1 0 41 48 Z"/>
</svg>`;

/**
 * A picture at its drawn size and at twice and three times it (`name@2x.png`, `name@3x.png`):
 * phones and browsers each take the density closest to their screen's.
 */
function atDensities(file, svg, width) {
  return [1, 2, 3].map((scale) => ({
    file: scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`),
    svg,
    width: width * scale,
  }));
}

const outputs = [
  ...atDensities('assets/images/home/home_back.png', homeBack, 360),
  ...atDensities('assets/images/home/home_image.png', homeImage, 180),
  { file: 'assets/images/exercices/eye-pointer.png', svg: eyePointer },
  ...atDensities('assets/images/settings/AppIcon.png', appIcon(), 120),
  // The stores' icon, also iOS's: App Store Connect refuses one with an alpha channel.
  { file: 'assets/icon.png', svg: appIcon(), opaque: true },
  // The phones' launch screen, on the first screen's background in each scheme (app.json).
  { file: 'assets/images/splash/splash-light.png', svg: eyeAlone(1, '#002D57'), width: 800 },
  { file: 'assets/images/splash/splash-dark.png', svg: eyeAlone(1, '#E7D9FF'), width: 800 },
  // Android's adaptive icon lays this layer on app.json's background colour.
  { file: 'assets/images/android/icon-foreground.png', svg: eyeAlone(0.8, '#E7D9FF'), width: 512 },
  // Layers that Android reads only as a shape: written as drawn, every pixel white.
  {
    file: 'assets/images/android/icon-monochrome.png',
    svg: eyeMonochrome,
    width: 512,
    exact: true,
  },
  { file: 'assets/images/android/notification-icon.png', svg: notificationIcon, exact: true },
  // The web app's icons: public/ is copied as it is into the web export's root.
  { file: 'public/favicon.png', svg: appIcon(), width: 48 },
  { file: 'public/apple-touch-icon.png', svg: appIcon(), width: 180 },
  { file: 'public/icons/icon-192.png', svg: appIcon(), width: 192 },
  { file: 'public/icons/icon-512.png', svg: appIcon(), width: 512 },
  { file: 'public/icons/icon-maskable-512.png', svg: appIcon(0.8), width: 512 },
];

/**
 * resvg writes plain, barely compressed PNGs. A palette of at most 256 colours, dithered, looks
 * the same at these sizes and weighs a fifth: the web app's icons are fetched while the first
 * screen loads, and every picture is downloaded once more on a phone's first visit.
 */
const compact = (png, { opaque = false, exact = false }) => {
  const picture = opaque ? sharp(png).removeAlpha() : sharp(png);
  return exact
    ? picture.png({ compressionLevel: 9 }).toBuffer()
    : picture.png({ palette: true, quality: 100, effort: 10, dither: 1 }).toBuffer();
};

/** The PNG file of one output, as the script writes it. */
async function picture({ svg, width, ...options }) {
  const fitTo = width ? { mode: 'width', value: width } : { mode: 'original' };
  const image = new Resvg(svg, { fitTo, font: { loadSystemFonts: false } }).render();
  return compact(image.asPng(), options);
}

async function main() {
  for (const output of outputs) {
    const target = path.join(root, output.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, await picture(output));
    console.log(output.file);
  }
}

module.exports = { outputs, picture };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
