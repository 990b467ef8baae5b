import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Icon } from '../Icon';

describe('Icon', () => {
  it('draws each of its glyphs with the code of the full Material Design Icons set', () => {
    const names = Object.keys(Icon.glyphMap) as (keyof typeof Icon.glyphMap)[];
    expect(names.length).toBeGreaterThan(0);
    expect(
      Object.fromEntries(names.map((name) => [name, MaterialCommunityIcons.glyphMap[name]])),
    ).toEqual(Icon.glyphMap);
  });

  it('uses the full set’s font file under its family name, so a loaded font is reused', () => {
    expect(Icon.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
    expect(Icon.font).toEqual(MaterialCommunityIcons.font);
  });
});
