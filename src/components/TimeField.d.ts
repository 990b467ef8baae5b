import type { ComponentType } from 'react';

export type TimeFieldProps = {
  /** Minutes after midnight. */
  value: number;
  onChange: (value: number) => void;
  label: string;
  /** Shown but out of reach: no press, no typing, no Tab stop. */
  disabled?: boolean;
};

/** A time of day picked with the platform's own picker, in the device's 12- or 24-hour form. */
export const TimeField: ComponentType<TimeFieldProps>;
