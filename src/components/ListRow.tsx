import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { fontSizes, radii, spacing } from '../theme/type';
import { useMirrorInRightToLeft } from '../theme/direction';
import { useColors } from '../theme/useColors';
import { Icon } from './Icon';

export type ListRowProps = {
  text: string;
  /** A second, quieter line: the state of what the row opens. */
  detail?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A row that opens another screen: its text, a quieter line under it, a chevron. */
export function ListRow({ text, detail, onPress, style }: ListRowProps) {
  const { colors } = useColors();
  const styles = useListRowStyles();
  const mirror = useMirrorInRightToLeft();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={detail ? `${text}, ${detail}` : text}
    >
      {/* One text, its two lines apart by a space too, so its words read as the name says them. */}
      <Text style={styles.text}>
        {text}
        {detail !== undefined && (
          <>
            {' \n'}
            <Text style={styles.detail}>{detail}</Text>
          </>
        )}
      </Text>
      <Icon name="chevron-right" size={28} color={colors.label} style={mirror} />
    </TouchableOpacity>
  );
}

/** The rows' look: the settings screen's, which its links and switches share. */
export const useListRowStyles = makeStyles((colors) => ({
  row: {
    width: '80%',
    maxWidth: 400,
    minHeight: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.tight,
    padding: spacing.block,
    borderRadius: radii.card,
    borderWidth: 0.5,
    borderColor: colors.accentColor,
    backgroundColor: colors.secondaryBackground,
  },
  text: { flexShrink: 1, fontSize: fontSizes.body, fontWeight: '600', color: colors.label },
  detail: { fontSize: 16, fontWeight: '400', lineHeight: 26 },
}));
