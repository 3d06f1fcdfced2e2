import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store';
import { colors, fontSize, spacing } from '../theme';

// These two texts are fixed English on purpose (not in the tables).
const TEXTS: Partial<Record<string, string>> = {
  trimming_open: 'Loading editor…',
  trimming_finished: 'Preparing preview…',
};

/** Covers the host screen, swallowing every touch, while the trimmer opens or finishes. */
export function TrimFlowOverlay() {
  const status = useAppSelector(state => state.trimFlow.status);
  const text = TEXTS[status];
  if (!text) {
    return null;
  }
  return (
    <View style={styles.cover} testID="trimFlowOverlay">
      <ActivityIndicator size="large" color={colors.accent} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  text: {
    marginTop: spacing.md,
    color: colors.white,
    fontSize: fontSize.lg,
  },
});
