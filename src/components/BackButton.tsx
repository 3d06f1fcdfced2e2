import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { DirectionLeftIcon } from './icons/DirectionLeftIcon';

const SIZE = 40;

interface BackButtonProps {
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** The round lime back button inside a header row (CustomHeader floats instead). */
export function BackButton({
  onPress,
  disabled = false,
  testID,
}: BackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <DirectionLeftIcon size={20} />
    </Pressable>
  );
}

/** Keeps a header title centred opposite a back button. */
export const backButtonSpace = { width: SIZE, height: SIZE } as const;

const styles = StyleSheet.create({
  button: {
    ...backButtonSpace,
    borderRadius: SIZE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
