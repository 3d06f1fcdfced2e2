import React from 'react';
import { View } from 'react-native';

/*
 * The date picker drawn as a plain view that keeps its props, so a test can
 * read the limits and turn the wheel with fireEvent(wheel, 'change', ...).
 * The Android dialog records what it was opened with; a test answers it
 * through `answerDateDialog`.
 */

interface OpenArgs {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: string;
  onChange?: (
    event: {
      type: string;
      nativeEvent: { timestamp: number; utcOffset: number };
    },
    date?: Date,
  ) => void;
}

export const openedDialogs: OpenArgs[] = [];

export const DateTimePickerAndroid = {
  open: jest.fn((args: OpenArgs) => {
    openedDialogs.push(args);
  }),
  dismiss: jest.fn(),
};

/** Confirms (with a date) or dismisses (with null) the latest open dialog. */
export function answerDateDialog(date: Date | null) {
  const args = openedDialogs.pop();
  if (!args) {
    throw new Error('No date dialog is open');
  }
  args.onChange?.(
    {
      type: date ? 'set' : 'dismissed',
      nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 },
    },
    date ?? undefined,
  );
}

export default function DateTimePicker(props: Record<string, unknown>) {
  return <View {...props} />;
}
