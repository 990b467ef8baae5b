import { Text, type TextProps } from 'react-native';

import { roundedFont, useTitleFace } from '../theme/fonts';
import { makeStyles } from '../theme/makeStyles';
import { fontSizes } from '../theme/type';

export type AppTextPreset = keyof ReturnType<typeof usePresets>;

export type AppTextProps = TextProps & { preset: AppTextPreset };

/** The looks in the title face, which the language's script may swap for the system's. */
const titled = new Set<AppTextPreset>(['heading', 'roundedHeading', 'title', 'display']);

/** A text in one of the app's few looks; `style` adds a place's margins and alignment. */
export function AppText({ preset, style, ...rest }: AppTextProps) {
  const presets = usePresets();
  const titleFace = useTitleFace();
  return <Text style={[presets[preset], titled.has(preset) && titleFace, style]} {...rest} />;
}

const usePresets = makeStyles((colors) => ({
  body: { fontSize: fontSizes.body, color: colors.label },
  /** A quieter line beside the content: a label, an advice. */
  note: { fontSize: fontSizes.body, color: colors.secondaryLabel, textAlign: 'center' },
  /** Where the user stands in a session ("2 / 5"). */
  place: {
    fontSize: fontSizes.heading,
    fontWeight: '500',
    color: colors.secondaryLabel,
    textAlign: 'center',
  },
  // Every title and heading is in the rounded face: a screen's title, a section's, a figure's.
  heading: { fontFamily: roundedFont, fontSize: fontSizes.heading, color: colors.label },
  /** A section heading in the rounded face (the same look as `heading`). */
  roundedHeading: { fontFamily: roundedFont, fontSize: fontSizes.heading, color: colors.label },
  title: {
    fontFamily: roundedFont,
    fontSize: fontSizes.title,
    color: colors.label,
    textAlign: 'center',
  },
  display: {
    fontFamily: roundedFont,
    fontSize: fontSizes.display,
    color: colors.label,
    textAlign: 'center',
  },
}));
