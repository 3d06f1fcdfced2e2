import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, fontSize, radius, spacing, widthShare } from '../../../theme';

interface ClipActionsProps {
  /** Both labels already translated. */
  cancelLabel: string;
  primaryLabel: string;
  onCancel: () => void;
  onPrimary: () => void;
  /** Greys the primary button out and ignores presses. */
  disabled: boolean;
  /** A spinner in place of the primary label. */
  busy: boolean;
  cancelTestID: string;
  primaryTestID: string;
}

/** The trimming and publish screens' pair: an outlined "Cancel" and the lime step. */
export function ClipActions({
  cancelLabel,
  primaryLabel,
  onCancel,
  onPrimary,
  disabled,
  busy,
  cancelTestID,
  primaryTestID,
}: ClipActionsProps) {
  return (
    <View style={styles.actions}>
      <Pressable
        style={[styles.button, styles.cancel]}
        onPress={onCancel}
        accessibilityRole="button"
        testID={cancelTestID}
      >
        <Text style={styles.cancelText}>{cancelLabel}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.primary, disabled && styles.disabled]}
        disabled={disabled}
        onPress={onPrimary}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy }}
        testID={primaryTestID}
      >
        {busy ? (
          <ActivityIndicator color={colors.black} />
        ) : (
          <Text style={styles.primaryText}>{primaryLabel}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    width: widthShare(0.9),
    justifyContent: 'space-between',
    marginTop: spacing.lg,
  },
  button: {
    width: '47%',
    height: 48,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    borderWidth: 1.5,
    borderColor: colors.accent,
  },
  cancelText: {
    color: colors.accent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  primary: {
    backgroundColor: colors.accent,
  },
  disabled: {
    opacity: 0.5,
  },
  primaryText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
