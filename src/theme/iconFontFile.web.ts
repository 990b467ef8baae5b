// Browsers: WOFF2, which the first screen waits for with the first script, in half the bytes.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset
export const iconFontFile: number = require('../../assets/fonts/icons.woff2');
