import { View } from 'react-native';

import { column } from '../theme/layout';
import { makeStyles } from '../theme/makeStyles';
import { fontSizes, minTarget, spacing } from '../theme/type';
import { useColors } from '../theme/useColors';
import { AppText } from './AppText';
import { BackButton } from './BackButton';

export type ScreenHeaderProps = {
  title: string;
  /** Where there is a way back: the arrow before the title. A place of the bar has none. */
  onBack?: () => void;
};

/**
 * The one header of every screen that is not a run: the back arrow where there is a way back,
 * then the title in the title face, at the start of the column, wrapping rather than cut.
 */
export function ScreenHeader({ title, onBack }: ScreenHeaderProps) {
  const { colors } = useColors();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      {onBack && <BackButton color={colors.label} onPress={onBack} />}
      <AppText
        preset="title"
        style={[styles.title, !onBack && styles.titleAlone]}
        accessibilityRole="header"
      >
        {title}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  bar: {
    ...column,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTarget + 20,
    paddingHorizontal: spacing.block,
    paddingVertical: 10,
    gap: 12,
    backgroundColor: colors.background,
  },
  title: { flexShrink: 1, fontSize: fontSizes.title, lineHeight: 34, textAlign: 'auto' },
  // Without the arrow the title starts where the content does.
  titleAlone: { paddingStart: spacing.side - spacing.block },
}));
