/* global describe, expect, it */
const fs = require('node:fs');

const { iconGlyphs } = require('../../src/theme/iconGlyphs');
const { glyphCodes, iconFont, targets, titleFont } = require('../make-fonts');

const shipped = (file) => fs.readFileSync(file);

describe('the shipped fonts', () => {
  it('hold the glyph list of scripts/make-fonts.js, as the glyph map does', () => {
    expect(glyphCodes()).toEqual(iconGlyphs);
  });

  it('are what the script cuts from the glyph list, byte for byte', async () => {
    const icons = await iconFont(Object.values(iconGlyphs));
    expect(icons.equals(shipped(targets.icons))).toBe(true);
  });

  it.each([
    ['truetype', targets.titles],
    ['woff2', targets.webTitles],
  ])('hold the titles’ face as the script cuts it (%s)', async (format, file) => {
    const face = await titleFont(format);
    expect(face.equals(shipped(file))).toBe(true);
  });
});
