import { Text, type TextProps } from 'react-native';

import { roundedFont, useTitleFace } from '../theme/fonts';
import { makeStyles } from '../theme/makeStyles';
import { fontSizes } from '../theme/type';

export type AppTextPreset = keyof ReturnType<typeof usePresets>;

export type AppTextProps = TextProps & { preset: AppTextPreset };

/** A text in one of the app's few looks; `style` adds a place's margins and alignment. */
export function AppText({ preset, style, ...rest }: AppTextProps) {
  const presets = usePresets();
  const titleFace = useTitleFace();
  return (
    <Text style={[presets[preset], preset === 'roundedHeading' && titleFace, style]} {...rest} />
  );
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
  heading: { fontSize: fontSizes.heading, fontWeight: '600', color: colors.label },
  /** A section heading in the rounded face. */
  roundedHeading: { fontFamily: roundedFont, fontSize: fontSizes.title, color: colors.label },
  title: {
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: colors.label,
    textAlign: 'center',
  },
  display: {
    fontSize: fontSizes.display,
    fontWeight: '600',
    color: colors.label,
    textAlign: 'center',
  },
}));
