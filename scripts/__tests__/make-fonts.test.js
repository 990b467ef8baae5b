/* global describe, expect, it */
const fs = require('node:fs');

/**
 * Two tables a language: 'en' gives the export `en` of en and `enScreens` of enScreens. An export
 * named otherwise would be undefined, and `texts` below would throw on it.
 */
const tables = ['en', 'fr', 'es', 'pt', 'de', 'it', 'id', 'ru'].flatMap((tag) => [
  require(`../../src/i18n/${tag}`)[tag],
  require(`../../src/i18n/${tag}Screens`)[`${tag}Screens`],
]);
const { iconGlyphs } = require('../../src/theme/iconGlyphs');
const { glyphCodes, iconFont, targets, titleCharacters, titleFont } = require('../make-fonts');

/**
 * Read without an encoding, so it gives a Buffer, whose `equals` compares bytes.
 */
const shipped = (file) => fs.readFileSync(file);

describe('the shipped fonts', () => {
  it('hold the glyph list of scripts/make-fonts.js, as the glyph map does', () => {
    expect(glyphCodes()).toEqual(iconGlyphs);
  });

  it.each([
    ['truetype', targets.icons],
    ['woff2', targets.webIcons],
  ])('are what the script cuts from the glyph list, byte for byte (%s)', async (format, file) => {
    const icons = await iconFont(Object.values(iconGlyphs), format);
    expect(icons.equals(shipped(file))).toBe(true);
  });

  it.each([
    ['truetype', targets.titles],
    ['woff2', targets.webTitles],
  ])('hold the titles’ face as the script cuts it (%s)', async (format, file) => {
    const face = await titleFont(format);
    expect(face.equals(shipped(file))).toBe(true);
  });

  // A letter missing from the face would show in another font, in the middle of a title.
  it('draw every letter and mark of the app’s texts in its Latin and Cyrillic languages (emoji come from the system)', () => {
    // Goes down through nested objects and arrays to their strings; a function or a number has no
    // values to list and adds nothing.
    const texts = (table) =>
      Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : texts(value)));
    // Emoji go before the split, which cuts by UTF-16 unit and would leave halves of them. The set
    // names a missing letter once, however many texts use it.
    const missing = new Set(
      tables
        .flatMap(texts)
        .join('')
        .replace(/\p{Extended_Pictographic}|\uFE0F|\u200D/gu, '')
        .split('')
        .filter((character) => !titleCharacters.includes(character)),
    );
    expect([...missing]).toEqual([]);
  });
});
