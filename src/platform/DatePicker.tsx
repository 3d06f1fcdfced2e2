import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

/*
 * The platform's date picker. Android has a system dialog that the app only
 * opens; iOS has no dialog, so the app draws its own sheet around a
 * spinning wheel (`DateWheel`).
 */

export interface DateLimits {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

/** True where the system draws its own date dialog (Android). */
export function usesSystemDateDialog(): boolean {
  return Platform.OS === 'android';
}

/**
 * Opens the system date dialog; gives the confirmed date, or null when it
 * was dismissed.
 */
export function openDateDialog(limits: DateLimits): Promise<Date | null> {
  return new Promise(resolve => {
    DateTimePickerAndroid.open({
      ...limits,
      mode: 'date',
      onChange: (event: DateTimePickerEvent, date?: Date) =>
        resolve(event.type === 'set' && date ? date : null),
    });
  });
}

export interface DateWheelProps extends DateLimits {
  /** Every turn of the wheel. */
  onChange: (date: Date) => void;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A spinning date wheel, for the app's own date sheet. */
export function DateWheel({ onChange, style, ...props }: DateWheelProps) {
  return (
    <DateTimePicker
      {...props}
      mode="date"
      display="spinner"
      themeVariant="dark"
      style={style}
      onChange={(_event: DateTimePickerEvent, date?: Date) => {
        if (date) {
          onChange(date);
        }
      }}
    />
  );
}
