import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  DateWheel,
  openDateDialog,
  usesSystemDateDialog,
} from '../platform/DatePicker';
import { logger } from '../services/logger';
import { colors, fontSize, radius, spacing } from '../theme';
import {
  dayRangeForAges,
  fromDayText,
  startDay,
  toDayText,
  type AgeRange,
} from './dateRangeRules';
import { CalendarIcon } from './icons/CalendarIcon';
import { PickerField } from './PickerField';

export interface DateOfBirthFieldProps {
  /** The chosen day, "YYYY-MM-DD", or empty. */
  value: string;
  /** Called with the picked day, "YYYY-MM-DD"; never on cancel. */
  onChange: (day: string) => void;
  /** The allowed ages; the limits are worked out when the picker opens. */
  ages: AgeRange;
  /** Texts, already translated by the caller. */
  placeholder?: string;
  sheetTitle?: string;
  cancelText?: string;
  doneText?: string;
  testID?: string;
}

interface Sheet {
  wheel: Date;
  minimumDate: Date;
  maximumDate: Date;
}

/** The limits and the start date of the picker, as of now. */
function pickerDates(value: string, ages: AgeRange) {
  const range = dayRangeForAges(new Date(), ages);
  // Both limits and the start are real days by construction.
  const day = (text: string) => fromDayText(text) as Date;
  return {
    value: day(startDay(value, range)),
    minimumDate: day(range.earliest),
    maximumDate: day(range.latest),
  };
}

/**
 * A pressable field that shows the chosen day and opens the date picker: the
 * system dialog where there is one (Android), else a bottom sheet with a
 * wheel, "Cancel" and "Done". It cannot be typed into.
 */
export function DateOfBirthField({
  value,
  onChange,
  ages,
  placeholder = 'Date of birth',
  sheetTitle = 'Select Date of Birth',
  cancelText = 'Cancel',
  doneText = 'Done',
  testID = 'dob',
}: DateOfBirthFieldProps) {
  const [sheet, setSheet] = useState<Sheet | null>(null);

  const open = () => {
    const dates = pickerDates(value, ages);
    if (!usesSystemDateDialog()) {
      setSheet({ ...dates, wheel: dates.value });
      return;
    }
    openDateDialog(dates)
      .then(date => {
        if (date) {
          onChange(toDayText(date));
        }
      })
      .catch(error => logger.error('📅 The date dialog failed:', error));
  };

  const close = () => setSheet(null);
  const done = () => {
    if (sheet) {
      onChange(toDayText(sheet.wheel));
    }
    close();
  };

  return (
    <>
      <PickerField
        value={value}
        placeholder={placeholder}
        onPress={open}
        icon={<CalendarIcon />}
        testID={testID}
      />
      <Modal
        visible={sheet !== null}
        transparent
        animationType="slide"
        onRequestClose={close}
      >
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityLabel={cancelText}
          />
          <View style={styles.sheet} testID={`${testID}-sheet`}>
            <View style={styles.header}>
              <Pressable
                accessibilityRole="button"
                onPress={close}
                testID={`${testID}-cancel`}
              >
                <Text style={styles.headerButton}>{cancelText}</Text>
              </Pressable>
              <Text style={styles.title}>{sheetTitle}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={done}
                testID={`${testID}-done`}
              >
                <Text style={[styles.headerButton, styles.doneText]}>
                  {doneText}
                </Text>
              </Pressable>
            </View>
            {sheet ? (
              <DateWheel
                value={sheet.wheel}
                minimumDate={sheet.minimumDate}
                maximumDate={sheet.maximumDate}
                onChange={wheel => setSheet({ ...sheet, wheel })}
                textColor={colors.text}
                testID={`${testID}-wheel`}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdrop,
  },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingBottom: spacing.xl,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomColor: colors.border,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  headerButton: {
    color: colors.lightGrey,
    fontSize: fontSize.lg,
  },
  doneText: {
    color: colors.accent,
    fontWeight: '600',
  },
  title: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
});
