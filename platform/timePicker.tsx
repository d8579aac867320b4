import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

export interface TimeWheelProps {
  value: Date;
  onChange: (date: Date) => void;
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  testID?: string;
}

/** Android picks times in the system's own dialog; elsewhere the app shows a wheel in its own sheet. */
export const usesSystemTimeDialog: boolean = Platform.OS === 'android';

/** The system's 24-hour time dialog; `onPick` runs only when a time is chosen. */
export function openTimeDialog(value: Date, onPick: (date: Date) => void): void {
  DateTimePickerAndroid.open({
    value,
    mode: 'time',
    is24Hour: true,
    onValueChange: (_event, date) => onPick(date),
  });
}

/** A 24-hour time wheel in the Turkish locale. */
export function TimeWheel({ value, onChange, minuteInterval, testID }: TimeWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="time"
      display="spinner"
      locale="tr"
      is24Hour
      minuteInterval={minuteInterval}
      style={{ height: 180 }}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
