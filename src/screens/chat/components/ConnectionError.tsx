/*
 * Shows a centred warning page with the given error text and one button that hands the retry to
 * the parent. It holds no state and does no reconnecting itself, so the parent has to replace the
 * page once a retry gets going.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '../../../theme';
import { WarningIcon } from '../../../components/icons/WarningIcon';

interface Props {
  /**
   * Shown exactly as passed, without translation, so it must already be readable text.
   */
  error: string;
  /**
   * The button has no busy state: repeated taps call this repeatedly, and the parent has to cope
   * with that.
   */
  onRetry(): void;
}

/** The chat's full page when it could not start. Its texts are fixed English. */
export function ConnectionError({ error, onRetry }: Props) {
  return (
    <View style={styles.page} testID="chat-error">
      <WarningIcon />
      <Text style={styles.title}>Connection Error</Text>
      <Text style={styles.message}>{error}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID="chat-retry"
      >
        <Text style={styles.buttonText}>Retry Connection</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.background,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    marginTop: spacing.md,
  },
  message: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  button: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md - 4,
    borderRadius: radius.round,
    backgroundColor: colors.accent,
  },
  buttonText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
