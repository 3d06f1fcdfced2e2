/*
 * Lays out two buttons of equal width under a thin top border. The bar keeps no state: texts,
 * handlers and flags come from the parent, and presses go back through the two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '../../theme';

interface ReportButtonBarProps {
  cancelLabel: string;
  /** Text, or a spinner while busy. */
  report: React.ReactNode;
  onCancel?: () => void;
  onReport?: () => void;
  cancelDisabled?: boolean;
  /**
   * Blocks presses, greys the button and is announced to screen readers.
   */
  reportDisabled?: boolean;
  /** The buttons get `${testID}-cancel` and `${testID}-report`. */
  testID: string;
}

/** The bottom bar of a report form: an outlined Cancel and a lime Report. */
export function ReportButtonBar({
  cancelLabel,
  report,
  onCancel,
  onReport,
  cancelDisabled = false,
  reportDisabled = false,
  testID,
}: ReportButtonBarProps) {
  // React Native accepts a bare string only inside a Text, so a string `report` is wrapped and
  // styled here, while an element such as a spinner is rendered as it is.
  return (
    <View style={styles.bar}>
      <Pressable
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        accessibilityState={{ disabled: cancelDisabled }}
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
      >
        <Text style={styles.cancelText}>{cancelLabel}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}-report`}
        accessibilityRole="button"
        accessibilityState={{ disabled: reportDisabled }}
        disabled={reportDisabled}
        onPress={onReport}
        style={[styles.button, styles.report, reportDisabled && styles.off]}
      >
        {typeof report === 'string' ? (
          <Text style={styles.reportText}>{report}</Text>
        ) : (
          report
        )}
      </Pressable>
    </View>
  );
}

/**
 * `off` must stay after `report` in the button's style array: the later background wins, which
 * turns the accent button muted. `flex: 1` on both buttons keeps their widths equal whatever the
 * length of the labels.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1.5, borderColor: colors.accent },
  cancelText: {
    color: colors.accent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  report: { backgroundColor: colors.accent },
  off: { backgroundColor: colors.muted },
  reportText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
