import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { OnAccent } from '../theme/Colors';
import { makeStyles } from '../theme/makeStyles';
import { SpringPressable, type SpringPressableProps } from './SpringPressable';

export type PrimaryButtonProps = Omit<SpringPressableProps, 'bodyStyle' | 'children'> & {
  text: string;
  style?: StyleProp<ViewStyle>;
};

/** The accent button carrying a screen's main action; it answers a touch only with its spring. */
export function PrimaryButton({ text, disabled, style, ...touchableProps }: PrimaryButtonProps) {
  const styles = useStyles();
  return (
    <SpringPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      {...touchableProps}
      disabled={disabled}
      style={[styles.frame, style]}
      bodyStyle={[styles.body, disabled ? styles.disabled : null]}
    >
      <Text style={styles.text}>{text}</Text>
    </SpringPressable>
  );
}

const useStyles = makeStyles((colors) => ({
  // The touchable area is the body's frame, so it covers exactly the body at rest.
  frame: { width: '80%', minWidth: 150, maxWidth: 320, alignSelf: 'center' },
  body: {
    flexGrow: 1,
    minHeight: 50,
    borderRadius: 25,
    backgroundColor: colors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  disabled: { opacity: 0.4 },
  // It always stands on the accent colour, hence the dark set's label in both schemes.
  text: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: OnAccent.label },
}));
