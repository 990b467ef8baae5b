import {
  Platform,
  Pressable,
  Text,
  View,
  type KeyDownEvent,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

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

const arrows: Record<string, { by: number; across: boolean }> = {
  ArrowDown: { by: 1, across: false },
  ArrowUp: { by: -1, across: false },
  ArrowRight: { by: 1, across: true },
  ArrowLeft: { by: -1, across: true },
};

/**
 * A browser's radio group is one Tab stop, the checked choice (or the first), and the arrow keys
 * move the choice inside it, as a native radio group does; in a right-to-left page the left
 * arrow goes on. Phones move with their readers' own gestures.
 */
const roving = Platform.select<{
  stop: (isStop: boolean, disabled: boolean) => PressableProps;
  /** `move` checks the choice `by` places on and gives its place, or nothing. */
  keys: (move: (by: number) => number | undefined) => ViewProps;
}>({
  web: {
    // A disabled group takes no stop at all, as its choices took none before.
    stop: (isStop, disabled) => ({ tabIndex: isStop && !disabled ? 0 : -1 }) as PressableProps,
    keys: (move) => ({
      onKeyDown: (event: KeyDownEvent) => {
        const { key, altKey, ctrlKey, metaKey } = event.nativeEvent;
        const arrow = arrows[key];
        // Alt with an arrow is the browser's Back and Forward: left to it.
        if (arrow === undefined || altKey || ctrlKey || metaKey) return;
        // In a browser the event's target is the group's element.
        const group = event.currentTarget as unknown as HTMLElement;
        const mirrored = arrow.across && getComputedStyle(group).direction === 'rtl';
        event.preventDefault();
        const next = move(mirrored ? -arrow.by : arrow.by);
        if (next === undefined) return;
        group.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
      },
    }),
  },
  default: { stop: () => ({}), keys: () => ({}) },
});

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
  const checkedAt = choices.findIndex((choice) => choice.value === value);
  const stopAt = Math.max(0, checkedAt);
  const move = (by: number) => {
    if (disabled || choices.length === 0) return undefined;
    const next = (stopAt + by + choices.length) % choices.length;
    const choice = choices[next];
    if (choice !== undefined && choice.value !== value) onChange(choice.value);
    return next;
  };
  return (
    <View
      role="radiogroup"
      aria-label={label}
      aria-disabled={!!disabled}
      style={[chips ? styles.chips : styles.bar, disabled ? styles.disabled : null, style]}
      {...roving.keys(move)}
    >
      {choices.map((choice, place) => {
        const checked = choice.value === value;
        return (
          <Pressable
            key={String(choice.value)}
            {...roving.stop(place === stopAt, !!disabled)}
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
