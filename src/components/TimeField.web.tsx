import { createElement } from 'react';

import { useColors } from '../theme/useColors';
import { fontSizes } from '../theme/type';
import type { TimeFieldProps } from './TimeField';

const two = (n: number) => String(n).padStart(2, '0');
const asText = (value: number) => `${two(Math.floor(value / 60))}:${two(value % 60)}`;

/** The browser's own time input, which shows the locale's form and accepts only real times. */
export function TimeField({ value, onChange, label }: TimeFieldProps) {
  const { colors } = useColors();
  return createElement('input', {
    type: 'time',
    step: 60,
    required: true,
    value: asText(value),
    'aria-label': label,
    onChange: (event: { target: { value: string } }) => {
      const match = /^(\d{2}):(\d{2})/.exec(event.target.value);
      // A field being cleared or half typed keeps the last whole time.
      if (match) onChange(Number(match[1]) * 60 + Number(match[2]));
    },
    style: {
      // react-native-web's own text faces, which an input does not inherit.
      fontFamily:
        '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
      fontSize: fontSizes.body,
      padding: 8,
      borderRadius: 12,
      border: `1px solid ${colors.tertiaryLabel}`,
      color: colors.label,
      background: colors.background,
      colorScheme: 'light dark',
    },
  });
}
