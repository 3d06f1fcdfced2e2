import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { DirectionLeftIcon } from './icons/DirectionLeftIcon';

const SIZE = 40;

export interface RoundBackButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The round lime back button of a title bar, placed in the flow of its row. */
export function RoundBackButton({
  onPress,
  testID = 'roundBack',
}: RoundBackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={6}
      onPress={onPress}
      style={styles.button}
    >
      <DirectionLeftIcon size={SIZE * 0.5} />
    </Pressable>
  );
}

export const ROUND_BUTTON_SIZE = SIZE;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
