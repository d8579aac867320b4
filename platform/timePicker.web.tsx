import type { ChangeEvent } from 'react';

import type { TimeWheelProps } from './timePicker';

export type { TimeWheelProps } from './timePicker';

export const usesSystemTimeDialog = false;

/** The web has no system time dialog; the host shows its own sheet with the field below. */
export function openTimeDialog(_value: Date, _onPick: (date: Date) => void): void {}

const pad = (value: number) => String(value).padStart(2, '0');

/** The browser's own time field (24-hour in the Turkish locale), stepping like the native wheel. */
export function TimeWheel({ value, onChange, minuteInterval = 1, testID }: TimeWheelProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{2}):(\d{2})/.exec(event.target.value);
    if (!match) return;
    const next = new Date(value);
    next.setHours(Number(match[1]), Number(match[2]), 0, 0);
    onChange(next);
  };
  return (
    <input
      type="time"
      data-testid={testID}
      lang="tr"
      step={minuteInterval * 60}
      value={`${pad(value.getHours())}:${pad(value.getMinutes())}`}
      onChange={handleChange}
      style={{
        display: 'block',
        margin: '16px auto',
        padding: '12px 16px',
        fontSize: 18,
        fontFamily: 'Urbanist-Regular, sans-serif',
        border: '1px solid #E4E9EC',
        borderRadius: 12,
        background: '#FFFFFF',
      }}
    />
  );
}
