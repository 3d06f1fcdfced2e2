import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '../../theme';

/** One option of a report's reason list: the row's text and the value sent. */
export interface ReportReason {
  label: string;
  value: string;
}

/** The reason "other" opens the free text field in every report form. */
export const OTHER_REASON = 'other';

interface ReasonListProps {
  reasons: readonly ReportReason[];
  /** The chosen value, or null before any choice. */
  selected: string | null;
  onSelect: (value: string) => void;
  disabled?: boolean;
  /** Rows get `${testID}-${index}`. */
  testID?: string;
}

/** The reasons of a report as radio rows; the chosen one shows a filled dot. */
export function ReasonList({
  reasons,
  selected,
  onSelect,
  disabled = false,
  testID = 'reasonList',
}: ReasonListProps) {
  return (
    <View accessibilityRole="radiogroup" testID={testID}>
      {reasons.map((reason, index) => (
        <ReasonRow
          key={reason.value}
          reason={reason}
          checked={reason.value === selected}
          disabled={disabled}
          onSelect={onSelect}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

interface ReasonRowProps {
  reason: ReportReason;
  checked: boolean;
  disabled: boolean;
  onSelect: (value: string) => void;
  testID: string;
}

const ReasonRow = memo(function Row({
  reason,
  checked,
  disabled,
  onSelect,
  testID,
}: ReasonRowProps) {
  const { value } = reason;
  const press = useCallback(() => onSelect(value), [onSelect, value]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.row, disabled && styles.dimmed]}
    >
      <View style={[styles.ring, checked && styles.ringChecked]}>
        {checked ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
      </View>
      <Text style={styles.label}>{reason.label}</Text>
    </Pressable>
  );
});

const RING = 22;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm + 2,
  },
  dimmed: { opacity: 0.6 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  ringChecked: { borderColor: colors.accent },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    backgroundColor: colors.accent,
  },
  label: { flex: 1, color: colors.text, fontSize: fontSize.lg },
});
