import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimeFieldProps } from './TimeField';

const dateOf = (value: number) => new Date(2000, 0, 1, 0, value);

/** iOS's compact picker: a button with the time that opens the wheel in place. */
export function TimeField({ value, onChange, label, disabled = false }: TimeFieldProps) {
  return (
    <DateTimePicker
      mode="time"
      display="compact"
      value={dateOf(value)}
      accessibilityLabel={label}
      disabled={disabled}
      onChange={(_event, date) => {
        if (date) onChange(date.getHours() * 60 + date.getMinutes());
      }}
    />
  );
}
