import { createElement, useState } from 'react';

import { useColors } from '../theme/useColors';
import { fontSizes } from '../theme/type';
import type { TimeFieldProps } from './TimeField';

const two = (n: number) => String(n).padStart(2, '0');
const asText = (value: number) => `${two(Math.floor(value / 60))}:${two(value % 60)}`;
const minutesOf = (text: string) => {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
};

type Draft = { text: string; typing: boolean; of: number };

/**
 * The browser's own time input, which shows the locale's form and accepts only real times. The
 * field keeps what is typed, key by key or with the arrows (each one a whole time already, the
 * first key 01:00 on the way to 11:45), and hands the time over once the user moves on: on Enter,
 * on Tab (which Chromium may keep inside the field, on its picker button) or when it loses focus.
 */
export function TimeField({ value, onChange, label, disabled = false }: TimeFieldProps) {
  const { colors } = useColors();
  const [draft, setDraft] = useState<Draft | undefined>(undefined);
  // What was handed over shows until the saved value comes back (or another window's, once the
  // field is left).
  const shown = draft && (draft.typing || draft.of === value) ? draft.text : asText(value);
  const handOver = (text: string) => {
    const minutes = minutesOf(text);
    setDraft(minutes === undefined ? undefined : { text, typing: false, of: value });
    if (minutes !== undefined && minutes !== value) onChange(minutes);
  };
  return createElement('input', {
    type: 'time',
    step: 60,
    required: true,
    value: shown,
    'aria-label': label,
    disabled,
    onChange: (event: { target: { value: string } }) =>
      setDraft({ text: event.target.value, typing: true, of: value }),
    onBlur: (event: { target: { value: string } }) => handOver(event.target.value),
    onKeyDown: (event: { key: string; currentTarget: { value: string } }) => {
      if (event.key === 'Enter' || event.key === 'Tab') handOver(event.currentTarget.value);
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
