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
    <View style={styles.band}>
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
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  // The band spans the window; the arrow and title keep to the column.
  band: { backgroundColor: colors.background },
  bar: {
    ...column,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTarget + 20,
    paddingHorizontal: spacing.block,
    paddingVertical: 10,
    gap: 12,
  },
  title: { flexShrink: 1, fontSize: fontSizes.title, lineHeight: 34, textAlign: 'auto' },
  // Without the arrow the title starts where the content does.
  titleAlone: { paddingStart: spacing.side - spacing.block },
}));
