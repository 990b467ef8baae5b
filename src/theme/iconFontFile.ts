// Phones: TrueType.
export const iconFontFile: number = require('../../assets/fonts/icons.ttf');
