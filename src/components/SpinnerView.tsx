import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '../theme';

interface Props {
  /** Shown under the spinner, already translated by the caller. */
  text: string;
  testID: string;
  /** The screen's own background, where it is not the app's. */
  backgroundColor?: string;
}

/** A full-screen waiting view: a large spinner and a line under it, centred. */
export function SpinnerView({ text, testID, backgroundColor }: Props) {
  return (
    <View
      style={[styles.container, backgroundColor ? { backgroundColor } : null]}
      testID={testID}
    >
      <ActivityIndicator size="large" color={colors.accent} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: {
    marginTop: spacing.md,
    color: colors.text,
    fontSize: fontSize.lg,
  },
});
