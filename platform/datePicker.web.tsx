import type { ChangeEvent } from 'react';

import type { DateDialogOptions, DateWheelProps } from './datePicker';

export type { DateDialogOptions, DateWheelProps } from './datePicker';

export const usesSystemDateDialog = false;

/** The web has no system date dialog; the field shows its own sheet with the wheel below instead. */
export function openDateDialog(_options: DateDialogOptions): void {}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const toInputValue = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The browser's own date field, bounded like the native wheel. A day typed outside the bounds is
 * held at the nearest bound, since browsers let the keyboard pass min and max.
 */
export function DateWheel({
  value,
  blank = false,
  minimumDate,
  maximumDate,
  onChange,
  textColor,
  testID,
}: DateWheelProps) {
  const min = toInputValue(minimumDate);
  const max = toInputValue(maximumDate);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const picked = fromInputValue(text);
    if (!picked) return;
    if (text < min) onChange(fromInputValue(min) ?? minimumDate);
    else if (text > max) onChange(fromInputValue(max) ?? maximumDate);
    else onChange(picked);
  };

  return (
    <input
      type="date"
      data-testid={testID}
      lang="tr"
      value={blank ? '' : toInputValue(value)}
      min={min}
      max={max}
      onChange={handleChange}
      style={{
        display: 'block',
        margin: '16px auto',
        padding: '12px 16px',
        fontSize: 18,
        fontFamily: 'Urbanist-Regular, sans-serif',
        color: textColor,
        border: '1px solid #E4E9EC',
        borderRadius: 12,
        background: '#FFFFFF',
      }}
    />
  );
}
