import { Platform, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { FixedColors } from '../theme/Colors';
import { makeStyles } from '../theme/makeStyles';
import { SpringPressable, type SpringPressableProps } from './SpringPressable';

export type OptionButtonProps = Omit<SpringPressableProps, 'bodyStyle' | 'children'> & {
  text: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * How the chosen state reaches a screen reader: native readers say "selected". A browser drops
 * accessibilityState and allows no selected state on a button, so there it is a pressed toggle
 * (the web's Pressable sets aria-disabled by itself).
 */
// aria-pressed is react-native-web's, which React Native's types do not list.
type ChosenState = PressableProps & { 'aria-pressed'?: boolean };

const chosenState = Platform.select<(selected: boolean, disabled: boolean) => ChosenState>({
  web: (selected) => ({ 'aria-pressed': selected }),
  default: (selected, disabled) => ({ accessibilityState: { disabled, selected } }),
});

/** One answer of a multiple choice; its look follows `selected`, which the caller owns. */
export function OptionButton({
  text,
  selected,
  disabled,
  style,
  ...touchableProps
}: OptionButtonProps) {
  const styles = useStyles();
  return (
    <SpringPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...chosenState(!!selected, !!disabled)}
      {...touchableProps}
      disabled={disabled}
      style={[styles.frame, style]}
      bodyStyle={[styles.body, selected ? styles.selectedBody : null]}
    >
      <Text style={[styles.text, selected ? styles.selectedText : null]}>{text}</Text>
    </SpringPressable>
  );
}

const useStyles = makeStyles((colors) => ({
  // The touchable area is the body's frame, so it covers exactly the body at rest.
  frame: { alignSelf: 'center', minWidth: 250 },
  body: {
    flexGrow: 1,
    minHeight: 50,
    borderRadius: 25,
    borderWidth: 1,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    borderColor: colors.tertiaryLabel,
  },
  selectedBody: { backgroundColor: colors.accentColor, borderColor: colors.accentColor },
  text: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: colors.label },
  selectedText: { color: FixedColors.selectedOptionText },
}));
