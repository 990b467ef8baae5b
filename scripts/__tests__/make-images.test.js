/* global describe, expect, it */
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const { expo } = require('../../app.json');
const { outputs, picture } = require('../make-images');

const root = path.join(__dirname, '../..');
const shipped = (file) => fs.readFileSync(path.join(root, file));

/** Every pixel of a picture, as [red, green, blue, alpha]. */
async function pixels(file) {
  const { data, info } = await sharp(shipped(file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const all = [];
  for (let at = 0; at < data.length; at += info.channels) all.push([...data.subarray(at, at + 4)]);
  return { all, width: info.width, height: info.height };
}

describe('the shipped pictures', () => {
  it.each(outputs.map(({ file }) => [file]))(
    'are what scripts/make-images.js draws, byte for byte (%s)',
    async (file) => {
      const drawn = await picture(outputs.find((output) => output.file === file));
      expect(drawn.equals(shipped(file))).toBe(true);
    },
  );

  // Android draws these layers in a colour of its own and reads only their opacity: any other
  // colour in them shows a grey square (the notification shade) or a blot (themed icons).
  it.each([
    [expo.plugins.find((plugin) => plugin[0] === 'expo-notifications')[1].icon, 96],
    [expo.android.adaptiveIcon.monochromeImage, 512],
  ])('%s is white on transparent, and nothing else', async (file, size) => {
    const { all, width, height } = await pixels(file);
    expect([width, height]).toEqual([size, size]);
    const seen = all.filter(([, , , alpha]) => alpha > 0);
    expect(seen.filter(([red, green, blue]) => red + green + blue < 3 * 255)).toEqual([]);
    // A shape: transparent around it, and solid inside.
    expect(all.filter(([, , , alpha]) => alpha === 0).length).toBeGreaterThan(all.length / 3);
    expect(seen.filter(([, , , alpha]) => alpha === 255).length).toBeGreaterThan(all.length / 20);
  });

  it("keeps iOS's icon square, 1024 wide, with no alpha channel (App Store Connect refuses one)", async () => {
    const icon = await sharp(shipped(expo.ios.icon ?? expo.icon)).metadata();
    expect([icon.width, icon.height, icon.hasAlpha]).toEqual([1024, 1024, false]);
  });
});
