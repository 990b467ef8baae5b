import { Platform, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { OnAccent } from '../theme/Colors';
import { makeStyles } from '../theme/makeStyles';
import { fontSizes, minTarget, spacing } from '../theme/type';

export type SwitchRowProps = {
  label: string;
  /** A line under the label, which a reader hears after the switch's state. */
  note?: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A browser's Pressable turns Enter into a press, but Space only on a button: a switch takes both.
const spaceKey = Platform.select<(toggle: () => void) => object>({
  web: (toggle) => ({
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
  }),
  default: () => ({}),
});

/**
 * A label and its switch, the whole row one control at least 44 high, drawn in the palette's
 * colours on every platform (the systems' own switches bring a colour of their own).
 */
export function SwitchRow({ label, note, value, onValueChange, disabled, style }: SwitchRowProps) {
  const styles = useStyles();
  const toggle = () => onValueChange(!value);
  const control = (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      accessibilityHint={note}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={toggle}
      {...spaceKey(toggle)}
      style={[styles.row, disabled ? styles.disabled : null, note === undefined ? style : null]}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.track, value ? styles.trackOn : null]}>
        <View style={[styles.thumb, value ? styles.thumbOn : null]} />
      </View>
    </Pressable>
  );
  if (note === undefined) return control;
  // The note stands under the control, not in it, so the control's name is what it shows.
  return (
    <View style={style}>
      {control}
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

const trackWidth = 51;
const trackHeight = 31;
const thumbSize = 27;

const useStyles = makeStyles((colors) => ({
  row: {
    minHeight: minTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.tight,
  },
  disabled: { opacity: 0.4 },
  label: { flexShrink: 1, fontSize: fontSizes.body, fontWeight: '600', color: colors.label },
  note: { marginTop: 4, fontSize: 16, lineHeight: 22, color: colors.label },
  track: {
    width: trackWidth,
    height: trackHeight,
    borderRadius: trackHeight / 2,
    padding: (trackHeight - thumbSize) / 2,
    backgroundColor: colors.systemGray3,
  },
  trackOn: { backgroundColor: colors.accentColor },
  thumb: {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    // White in both states and schemes, as it stands on the accent when on.
    backgroundColor: OnAccent.label,
  },
  // At the end of the track: the right, or the left when read from the right.
  thumbOn: { alignSelf: 'flex-end' },
}));
