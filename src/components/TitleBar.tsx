import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '../theme';
import { BackButton, backButtonSpace } from './BackButton';

interface TitleBarProps {
  title: string;
  onBack: () => void;
  backDisabled?: boolean;
  /** At the right end; without it an empty slot keeps the title centred. */
  right?: React.ReactNode;
  /** A thin line under the row. */
  divided?: boolean;
  /** The back button gets `${testID}-back`. */
  testID: string;
}

/** A page's top row: the round back button and the title centred beside it. */
export function TitleBar({
  title,
  onBack,
  backDisabled = false,
  right,
  divided = false,
  testID,
}: TitleBarProps) {
  return (
    <View style={[styles.bar, divided && styles.divided]}>
      <BackButton
        testID={`${testID}-back`}
        onPress={onBack}
        disabled={backDisabled}
      />
      <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </Text>
      <View style={[backButtonSpace, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    // Full width even inside a column that centres its children.
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  divided: {
    borderBottomColor: colors.border,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  right: {
    alignItems: 'flex-end',
    justifyContent: 'center',
    overflow: 'visible',
  },
  title: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    textAlign: 'center',
  },
});
