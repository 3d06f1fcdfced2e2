import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, radius, spacing } from '../theme';

export interface AccentButtonProps {
  /** Already translated. */
  label: string;
  onPress: () => void;
  /** Disables the button and gives it `busyStyle`. */
  busy?: boolean;
  /** A spinner before the label while busy. */
  spinner?: boolean;
  /** The look while busy: grey unless given. */
  busyStyle?: StyleProp<ViewStyle>;
  /** Given to the button; the spinner gets "-spinner". */
  testID?: string;
}

/** The wide lime button that ends a form or a page. */
export function AccentButton({
  label,
  onPress,
  busy = false,
  spinner = true,
  busyStyle = styles.busy,
  testID,
}: AccentButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, busy && busyStyle]}
      testID={testID}
    >
      {busy && spinner ? (
        <ActivityIndicator
          color={colors.textOnAccent}
          size="small"
          style={styles.spinner}
          testID={testID === undefined ? undefined : `${testID}-spinner`}
        />
      ) : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
  },
  busy: {
    backgroundColor: colors.muted,
  },
  spinner: {
    marginRight: spacing.sm,
  },
  label: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
