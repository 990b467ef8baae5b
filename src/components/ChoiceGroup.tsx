import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FixedColors } from '../theme/Colors';
import { makeStyles } from '../theme/makeStyles';
import { minTarget, radii } from '../theme/type';

export type Choice<T> = { value: T; text: string };

export type ChoiceGroupProps<T> = {
  /** The group's name, which a reader says before its choices. */
  label: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
  /** Shown, dimmed, and takes no press: its setting is off. */
  disabled?: boolean;
  /** One segmented bar (short choices), or chips that wrap (longer ones). */
  layout?: 'bar' | 'chips';
  style?: StyleProp<ViewStyle>;
};

/**
 * Choices that exclude each other, side by side in one segmented bar: a radio group, so a reader
 * hears "30 min, checked, 2 of 4".
 */
export function ChoiceGroup<T extends string | number>({
  label,
  choices,
  value,
  onChange,
  disabled,
  layout = 'bar',
  style,
}: ChoiceGroupProps<T>) {
  const styles = useStyles();
  const chips = layout === 'chips';
  return (
    <View
      role="radiogroup"
      aria-label={label}
      aria-disabled={!!disabled}
      style={[chips ? styles.chips : styles.bar, disabled ? styles.disabled : null, style]}
    >
      {choices.map((choice) => {
        const checked = choice.value === value;
        return (
          <Pressable
            key={String(choice.value)}
            role="radio"
            aria-checked={checked}
            aria-label={choice.text}
            aria-disabled={!!disabled}
            disabled={disabled}
            onPress={() => onChange(choice.value)}
            style={[chips ? styles.chip : styles.choice, checked ? styles.checked : null]}
          >
            {/* Two lines at most: a long language's choice ("20 Min." on a 320 px phone) wraps
                rather than loses its end. */}
            <Text numberOfLines={2} style={[styles.text, checked ? styles.checkedText : null]}>
              {choice.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    padding: 2,
    gap: 2,
    borderRadius: radii.chip,
    backgroundColor: colors.systemGray5,
  },
  disabled: { opacity: 0.4 },
  choice: {
    flex: 1,
    minHeight: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderRadius: radii.chip - 2,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    minHeight: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: minTarget / 2,
    borderWidth: 1,
    borderColor: colors.tertiaryLabel,
  },
  checked: { backgroundColor: colors.accentColor, borderColor: colors.accentColor },
  text: { fontSize: 16, fontWeight: '600', color: colors.label, textAlign: 'center' },
  checkedText: { color: FixedColors.selectedOptionText, fontSize: 16 },
}));
