import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, heightShare, widthShare } from '../theme';
import { DirectionLeftIcon } from './icons/DirectionLeftIcon';

export interface CustomHeaderProps {
  /** What "back" means for the screen; the button never navigates by itself. */
  onPress?: () => void;
}

const SIZE = widthShare(0.12);

/** The round lime back button over the top left corner of a full-screen page. */
export function CustomHeader({ onPress }: CustomHeaderProps) {
  return (
    <Pressable
      testID="customHeader-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.button}
    >
      <DirectionLeftIcon size={SIZE * 0.5} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: heightShare(0.06),
    left: widthShare(0.05),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
