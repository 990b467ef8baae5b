// Browsers: WOFF2, a third of the TrueType file's bytes; Apple systems' browsers have the face.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as a .ttf would be
export const shippedTitleFile: number | null = require('../../assets/fonts/Nunito-ExtraBold.woff2');
