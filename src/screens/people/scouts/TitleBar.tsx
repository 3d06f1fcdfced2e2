/*
 * Draws a header row from its two props, without state or navigation of its own. The title is
 * shown as given, so a caller translates it first.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectionLeftIcon } from '../../../components/icons/DirectionLeftIcon';
import { colors, fontSize, spacing } from '../../../theme';

/** A round back button and the page's title beside it. */
export function TitleBar({
  title,
  onBack,
}: {
  title: string;
  /**
   * The caller decides what going back means, and may ignore the press.
   */
  onBack: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
        testID="titleBar-back"
      >
        <DirectionLeftIcon size={20} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The back button is round because its radius, 20, is half of its 40 by 40 size; change them
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
  },
});
