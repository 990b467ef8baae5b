import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FixedColors } from '../theme/Colors';
import { makeStyles } from '../theme/makeStyles';
import { minTarget } from '../theme/type';

export type PickedDay<T> = {
  day: T;
  /** What the chip shows ("Mon"). */
  short: string;
  /** What a reader says ("Monday"). */
  name: string;
};

export type DayPickerProps<T> = {
  /** The group's name ("Days of the 10:00 reminder"). */
  label: string;
  days: readonly PickedDay<T>[];
  chosen: readonly T[];
  onToggle: (day: T) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The days of the week on one row, each a checkbox named in full, in a named group: a reader
 * hears "Days of the 10:00 reminder, Monday, checked", never "Mon" three times over.
 */
export function DayPicker<T extends string | number>({
  label,
  days,
  chosen,
  onToggle,
  disabled,
  style,
}: DayPickerProps<T>) {
  const styles = useStyles();
  const longNames = days.some(({ short }) => short.length > 4);
  return (
    <View
      role="group"
      aria-label={label}
      style={[styles.row, disabled ? styles.disabled : null, style]}
    >
      {days.map(({ day, short, name }) => {
        const checked = chosen.includes(day);
        return (
          <Pressable
            key={String(day)}
            role="checkbox"
            aria-checked={checked}
            aria-label={name}
            aria-disabled={!!disabled}
            disabled={disabled}
            onPress={() => onToggle(day)}
            style={[styles.day, checked ? styles.checked : null]}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.text,
                longNames && styles.longText,
                checked ? styles.checkedText : null,
              ]}
            >
              {short}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', gap: 4 },
  disabled: { opacity: 0.4 },
  day: {
    flex: 1,
    minHeight: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: minTarget / 2,
    borderWidth: 1,
    borderColor: colors.tertiaryLabel,
  },
  checked: { backgroundColor: colors.accentColor, borderColor: colors.accentColor },
  text: { fontSize: 15, fontWeight: '600', color: colors.label },
  // Seven chips share a phone's width: a language whose short names run long (Arabic's
  // أربعاء) sets them smaller rather than cut them.
  longText: { fontSize: 12 },
  checkedText: { color: FixedColors.selectedOptionText },
}));
