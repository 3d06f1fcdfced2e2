/*
 * Shows a centred message with a retry button below it, in the space its parent gives. It holds no
 * state and loads nothing itself: a press goes straight to the caller's onRetry, and the caller
 * also decides when this view gives way to the list.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '../theme';

interface Props {
  /** Already translated: what could not be loaded. */
  text: string;
  onRetry: () => void;
  /**
   * Given to the outer box; the button gets it with "-retry" added, so "friends" makes
   * "friends-retry".
   */
  testID: string;
}

/** In place of a list that did not load: what failed and a way to try again. */
export function LoadFailure({ text, onRetry, testID }: Props) {
  // Only the button's label is translated here; the text prop is drawn as passed.
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('Retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    flex: 1,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  text: {
    color: colors.text,
    fontSize: fontSize.lg,
    textAlign: 'center',
  },
  button: {
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  buttonText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
