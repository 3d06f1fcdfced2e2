import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type AccessibilityState,
} from 'react-native';

import { colors, fontSize, radius, spacing } from '../theme';

export interface PickerFieldProps {
  /** The chosen value as shown; the placeholder shows while empty. */
  value: string;
  placeholder: string;
  onPress: () => void;
  /** Drawn at the right end: a caret, a calendar. */
  icon: React.ReactNode;
  accessibilityState?: AccessibilityState;
  /** Given to the box; the text gets "-text". */
  testID: string;
}

/** The box of a field that is picked from a list or a wheel, never typed. */
export function PickerField({
  value,
  placeholder,
  onPress,
  icon,
  accessibilityState,
  testID,
}: PickerFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      onPress={onPress}
      style={styles.box}
      testID={testID}
    >
      <Text
        style={[styles.text, value === '' && styles.placeholder]}
        testID={`${testID}-text`}
      >
        {value === '' ? placeholder : value}
      </Text>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderRadius: radius.sm,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + spacing.xs,
  },
  text: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.lg,
  },
  placeholder: {
    color: colors.muted,
  },
});
