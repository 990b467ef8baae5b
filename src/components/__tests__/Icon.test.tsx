/*
 * Compares the app's icon component with the full Material Design Icons set: each name it offers
 * must exist there with the same code, and its font must load under a different family name, so
 * neither replaces the other.
 */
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

  it('loads its own cut of the font under a family of its own, never the whole set’s', () => {
    expect(Icon.getFontFamily()).not.toBe(MaterialCommunityIcons.getFontFamily());
    expect(Object.keys(Icon.font)).toEqual([Icon.getFontFamily()]);
  });
});
