/// <reference lib="dom" />
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/*
 * The browser's stand-in: no system dialog, and the app's date sheet holds
 * the browser's own date input in place of a wheel.
 */

export interface DateLimits {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

export function usesSystemDateDialog(): boolean {
  return false;
}

export function openDateDialog(_limits: DateLimits): Promise<Date | null> {
  return Promise.resolve(null);
}

export interface DateWheelProps extends DateLimits {
  onChange: (date: Date) => void;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const pad = (value: number, width: number) =>
  String(value).padStart(width, '0');

// The input speaks local calendar days; noon keeps the day whatever the zone.
const dayOf = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(
    date.getDate(),
    2,
  )}`;

function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const date = new Date(0);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  date.setHours(12, 0, 0, 0);
  return date;
}

export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  onChange,
  textColor,
  style,
  testID,
}: DateWheelProps) {
  const min = dayOf(minimumDate);
  const max = dayOf(maximumDate);
  return (
    <View style={[styles.box, style]}>
      <input
        type="date"
        data-testid={testID}
        value={dayOf(value)}
        min={min}
        max={max}
        style={{ ...inputStyle, color: textColor ?? inputStyle.color }}
        onChange={event => {
          const date = parseDay(event.currentTarget.value);
          // The browser lets a typed day outside min/max through.
          if (date && dayOf(date) >= min && dayOf(date) <= max) {
            onChange(date);
          }
        }}
      />
    </View>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 12,
  color: '#FFFFFF',
  backgroundColor: 'transparent',
  border: '1px solid #3A3A3C',
  borderRadius: 8,
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
});
