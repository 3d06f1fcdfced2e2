/*
 * Draws a labelled row that calls onPress, or, while busy, a dimmed one that ignores presses. The
 * busy flag belongs to the caller, which sets it for as long as the row's action runs.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors, fontSize, spacing } from '../theme';

interface MenuRowProps {
  label: string;
  onPress: () => void;
  /** Dimmed, not pressable, with a small spinner at the right. */
  busy?: boolean;
  /**
   * Applied after the row's own label style, so it wins where both set the same property.
   */
  labelStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** One tappable text row of a menu page or an options sheet. */
export function MenuRow({
  label,
  onPress,
  busy = false,
  labelStyle,
  testID,
}: MenuRowProps) {
  // One flag drives both the real blocking of presses and what a screen reader is told, so the two
  // cannot drift apart.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.row, busy && styles.busy]}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {busy ? <ActivityIndicator size="small" color={colors.accent} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  busy: { opacity: 0.5 },
  label: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
});
