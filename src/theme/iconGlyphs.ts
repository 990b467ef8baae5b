// Written by scripts/make-fonts.js from the glyph map of
// @expo/vector-icons/MaterialCommunityIcons. Do not edit: add the name there and run it again.
export const iconGlyphs = {
  'arrow-left': 983117,
  autorenew: 983146,
  'bell-outline': 983196,
  binoculars: 983205,
  'brightness-2': 983259,
  check: 983340,
  'check-circle': 984544,
  'chevron-right': 983362,
  'cog-outline': 985275,
  heart: 983761,
  'heart-multiple': 985686,
  history: 983770,
  'home-outline': 984737,
  'information-outline': 983805,
  'lightbulb-on': 984808,
  pause: 984036,
  play: 984074,
  'power-sleep': 985348,
  'star-four-points': 985826,
  water: 984460,
  waves: 984973,
  wiper: 985833,
} as const;

export type IconName = keyof typeof iconGlyphs;
