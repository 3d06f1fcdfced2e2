import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { DirectionLeftIcon } from './icons/DirectionLeftIcon';

export const ROUND_BUTTON_SIZE = 40;

export interface RoundBackButtonProps {
  onPress?: () => void;
  /** Width and height; the arrow is half of it. */
  size?: number;
  /** Placement, e.g. over a corner of the page. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round lime back button; it never navigates by itself. */
export function RoundBackButton({
  onPress,
  size = ROUND_BUTTON_SIZE,
  style,
  testID = 'roundBack',
}: RoundBackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={6}
      onPress={onPress}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        style,
      ]}
    >
      <DirectionLeftIcon size={size * 0.5} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
