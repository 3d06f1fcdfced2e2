import React from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

interface PressLayerProps {
  onPress: () => void;
  /** What a screen reader says for the whole card or row. */
  accessibilityLabel: string;
  /** Rounded like the card it covers. */
  borderRadius?: ViewStyle['borderRadius'];
  testID: string;
}

/**
 * The press area of a card or row that holds a button of its own. Drawn
 * first, behind the content and as its sibling, so that no button holds
 * another (a browser refuses a <button> inside a <button>). The content
 * above lets presses through: pointerEvents "none" on what is only shown,
 * "box-none" on what holds the inner button.
 */
export function PressLayer({
  onPress,
  accessibilityLabel,
  borderRadius,
  testID,
}: PressLayerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { borderRadius }]}
      testID={testID}
    />
  );
}
