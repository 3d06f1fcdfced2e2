import React from 'react';
import { StyleSheet } from 'react-native';

import { heightShare, widthShare } from '../theme';
import { RoundBackButton } from './RoundBackButton';

export interface CustomHeaderProps {
  /** What "back" means for the screen; the button never navigates by itself. */
  onPress?: () => void;
}

/** The round lime back button over the top left corner of a full-screen page. */
export function CustomHeader({ onPress }: CustomHeaderProps) {
  return (
    <RoundBackButton
      onPress={onPress}
      size={widthShare(0.12)}
      style={styles.corner}
      testID="customHeader-back"
    />
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: heightShare(0.06),
    left: widthShare(0.05),
    zIndex: 10,
    elevation: 10,
  },
});
