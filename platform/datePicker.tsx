import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

export interface DateWheelProps {
  value: Date;
  /** No day chosen yet: a field that can show none (the web's) stays empty; a wheel starts on `value`. */
  blank?: boolean;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
  textColor?: string;
  testID?: string;
}

export interface DateDialogOptions {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Runs only when the user confirms a date; a dismissed dialog reports nothing. */
  onPick: (date: Date) => void;
}

/** Android picks dates in the system's own dialog; elsewhere the app shows a wheel in its own sheet. */
export const usesSystemDateDialog: boolean = Platform.OS === 'android';

export function openDateDialog({ value, minimumDate, maximumDate, onPick }: DateDialogOptions): void {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    minimumDate,
    maximumDate,
    onValueChange: (_event, date) => onPick(date),
  });
}

/** A date-only wheel in the Turkish locale. */
export function DateWheel({ value, minimumDate, maximumDate, onChange, textColor, testID }: DateWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      locale="tr"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      textColor={textColor}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
