/*
 * Turns a count of minutes into a Date for the shown text and for the clock dialog, and turns a
 * confirmed choice back into minutes for the caller. It holds no state, so the text changes only
 * when the parent passes a new value.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { getCalendars } from 'expo-localization';
import { Text, TouchableOpacity } from 'react-native';

import { timeText } from '../i18n/clock';
import { makeStyles } from '../theme/makeStyles';
import { fontSizes } from '../theme/type';
import type { TimeFieldProps } from './TimeField';

/**
 * Date carries minutes over 59 into hours, so 615 becomes 10:15 local time.
 */
const dateOf = (value: number) => new Date(2000, 0, 1, 0, value);

/** The time as text; a press opens Android's clock dialog. */
export function TimeField({ value, onChange, label, disabled = false }: TimeFieldProps) {
  const styles = useStyles();
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'time',
      value: dateOf(value),
      is24Hour: getCalendars()[0]?.uses24hourClock ?? true,
      onChange: (event, date) => {
        // Dismissing the dialog also calls this, so the event type is checked; 10:15 reports 10 *
        // 60 + 15 = 615.
        if (event.type === 'set' && date) onChange(date.getHours() * 60 + date.getMinutes());
      },
    });
  const shown = timeText(dateOf(value));
  return (
    <TouchableOpacity
      onPress={open}
      disabled={disabled}
      accessibilityState={{ disabled }}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${shown}`}
      style={styles.field}
    >
      <Text style={styles.text}>{shown}</Text>
    </TouchableOpacity>
  );
}

const useStyles = makeStyles((colors) => ({
  field: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.tertiaryLabel,
  },
  text: { fontSize: fontSizes.body, color: colors.label },
}));
