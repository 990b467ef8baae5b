import { Platform, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { Icon } from './Icon';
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

/**
 * One answer of a multiple choice; its look follows `selected`, which the caller owns. A picked
 * answer keeps the screen's ground with a tinted outline and a check, so that it never looks like
 * the screen's one filled button.
 */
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
      <Text style={styles.text}>{text}</Text>
      {selected && (
        <Icon
          name="check-circle"
          size={22}
          style={styles.check}
          aria-hidden
          testID="option-check"
        />
      )}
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
    paddingVertical: 10,
    // Room on both sides for the check, so the text stays in the middle as it comes and goes.
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    borderColor: colors.tertiaryLabel,
  },
  selectedBody: {
    borderWidth: 2,
    // The thicker line takes its width from the padding: the text does not move.
    paddingVertical: 9,
    paddingHorizontal: 39,
    backgroundColor: colors.chosenFill,
    borderColor: colors.chosenMark,
  },
  text: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: colors.label },
  check: { position: 'absolute', end: 12, color: colors.chosenMark },
}));
