/*
 * Fits the community slider to shorter prop names: the maximum and three colours are mapped, and
 * the other props pass straight through.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SeekSliderProps {
  maximum: number;
  value: number;
  step?: number;
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackColor?: string;
  maximumTrackColor?: string;
  thumbColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider from 0 to `maximum` (the library ships its own browser build). */
export function SeekSlider({
  maximum,
  minimumTrackColor,
  maximumTrackColor,
  thumbColor,
  ...rest
}: SeekSliderProps) {
  // A maximum of 0 or NaN becomes 1, so the range always has some width, while 90 stays 90.
  return (
    <Slider
      minimumValue={0}
      maximumValue={maximum > 0 ? maximum : 1}
      minimumTrackTintColor={minimumTrackColor}
      maximumTrackTintColor={maximumTrackColor}
      thumbTintColor={thumbColor}
      {...rest}
    />
  );
}
