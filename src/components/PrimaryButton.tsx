import {
  Animated,
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OnAccent } from '../theme/Colors';
import { makeStyles } from '../theme/makeStyles';
import { usePressSpring } from './usePressSpring';

export type PrimaryButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text: string;
  style?: StyleProp<ViewStyle>;
};

/** The accent button carrying a screen's main action; it answers a touch only with its spring. */
export function PrimaryButton({
  text,
  disabled,
  style,
  onPressIn,
  onPressOut,
  ...touchableProps
}: PrimaryButtonProps) {
  const styles = useStyles();
  const { animatedValue, handlePressIn, handlePressOut } = usePressSpring();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      {...touchableProps}
      disabled={disabled}
      onPressIn={(event) => {
        handlePressIn();
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        handlePressOut();
        onPressOut?.(event);
      }}
      style={[styles.frame, style]}
    >
      <Animated.View
        style={[
          styles.body,
          disabled ? styles.disabled : null,
          { transform: [{ scale: animatedValue }] },
        ]}
      >
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  // The touchable area is the body's frame, so it covers exactly the body at rest.
  frame: { width: '80%', minWidth: 150, maxWidth: 320, alignSelf: 'center' },
  body: {
    flexGrow: 1,
    minHeight: 50,
    borderRadius: 25,
    backgroundColor: colors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  disabled: { opacity: 0.4 },
  // It always stands on the accent colour, hence the dark set's label in both schemes.
  text: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: OnAccent.label },
}));
