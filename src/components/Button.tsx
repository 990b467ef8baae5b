import type { Ref } from 'react';
import { Text, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { fontSizes, minTarget, radii } from '../theme/type';
import { PrimaryButton } from './PrimaryButton';
import { SpringPressable } from './SpringPressable';

/**
 * Primary: the accent pill, one per screen. Secondary: the other actions. Text: a quiet way on.
 * Destructive: what deletes, in the scheme's red.
 */
export type ButtonKind = 'primary' | 'secondary' | 'text' | 'destructive';

export type ButtonProps = {
  kind: ButtonKind;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HostInstance>;
  testID?: string;
};

/** A button of one of the four kinds; all answer a touch with the same spring. */
export function Button({ kind, text, disabled, style, ...rest }: ButtonProps) {
  const styles = useStyles();
  if (kind === 'primary') {
    return <PrimaryButton text={text} disabled={disabled} style={style} {...rest} />;
  }
  return (
    <SpringPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={disabled}
      style={[styles.frame, style]}
      bodyStyle={[styles.body, styles[kind], disabled ? styles.disabled : null]}
    >
      <Text style={[styles.text, styles[`${kind}Text`]]}>{text}</Text>
    </SpringPressable>
  );
}

const useStyles = makeStyles((colors) => ({
  frame: { alignSelf: 'center', minWidth: minTarget, maxWidth: 320 },
  body: {
    flexGrow: 1,
    minHeight: minTarget,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  secondary: {
    backgroundColor: colors.secondaryBackground,
    borderWidth: 1,
    borderColor: colors.systemGray3,
  },
  text: {},
  destructive: { borderWidth: 1, borderColor: colors.systemRed },
  disabled: { opacity: 0.4 },
  secondaryText: { fontSize: fontSizes.body, fontWeight: '600', color: colors.label },
  textText: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.label,
    textDecorationLine: 'underline',
  },
  // Large bold text: the scheme's red reaches the 3:1 that large text needs on light greys too.
  destructiveText: { fontSize: 19, fontWeight: 'bold', color: colors.systemRed },
}));
