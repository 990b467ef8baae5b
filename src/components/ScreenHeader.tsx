/*
 * Sets a back arrow and a heading side by side in a row, handing the arrow the scheme's label
 * colour and leaving what a press does to the caller's onBack.
 */
import { View } from 'react-native';

import { FixedColors } from '../theme/Colors';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { AppText } from './AppText';
import { BackButton } from './BackButton';

export type ScreenHeaderProps = { title: string; onBack: () => void };

/** The bar of a plain screen: the back arrow, then the screen's title beside it. */
export function ScreenHeader({ title, onBack }: ScreenHeaderProps) {
  const { colors } = useColors();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <BackButton color={colors.label} onPress={onBack} />
      <AppText preset="heading" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

/**
 * A title that wraps can grow the bar from 64 up to 98, no further. Because the title may shrink,
 * a long one wraps beside the arrow rather than running past the edge.
 */
const useStyles = makeStyles(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    maxHeight: 98,
    paddingHorizontal: 16,
    backgroundColor: FixedColors.transparent,
  },
  title: { marginStart: 8, flexShrink: 1 },
}));
