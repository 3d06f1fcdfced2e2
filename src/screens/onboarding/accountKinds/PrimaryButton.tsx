/*
 * A stateless button: the caller owns the label, the disabled flag and the press handler. While
 * disabled, Pressable ignores presses, so onPress doesn't run, and the later entries of the style
 * arrays replace the fill and the label colour.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, spacing } from '../../../theme';

interface Props {
  label: string;
  disabled: boolean;
  /** The label's colour while disabled. */
  disabledLabelColor?: string;
  onPress: () => void;
  testID: string;
}

/** The lime "continue" of the choice screens; light grey while disabled. */
export function PrimaryButton({
  label,
  disabled,
  disabledLabelColor = colors.muted,
  onPress,
  testID,
}: Props) {
  // The flag is passed on twice: disabled blocks the press, accessibilityState tells screen
  // readers about it. When it is false, the style arrays hold a false entry, which React Native
  // skips.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={[styles.label, disabled && { color: disabledLabelColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: radius.round,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.md,
  },
  disabled: { backgroundColor: colors.lightGrey },
  label: { color: colors.textOnAccent, fontSize: fontSize.lg, fontWeight: '700' },
});
