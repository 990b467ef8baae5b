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
  style,
}: ChoiceGroupProps<T>) {
  const styles = useStyles();
  return (
    <View
      role="radiogroup"
      aria-label={label}
      aria-disabled={!!disabled}
      style={[styles.bar, disabled ? styles.disabled : null, style]}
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
            style={[styles.choice, checked ? styles.checked : null]}
          >
            <Text numberOfLines={1} style={[styles.text, checked ? styles.checkedText : null]}>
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
  checked: { backgroundColor: colors.accentColor },
  text: { fontSize: 16, fontWeight: '600', color: colors.label },
  checkedText: { color: FixedColors.selectedOptionText, fontSize: 16 },
}));
