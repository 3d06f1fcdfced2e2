/*
 * Draws a filled disc with an exclamation mark on top; `color` tints the disc alone, and the mark
 * stays white.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** A round exclamation mark: a field or form message. */
export function AlertIcon({
  size = 16,
  color = colors.danger,
  ...box
}: IconProps) {
  // Later shapes paint over earlier ones, so the disc comes first.
  return (
    <IconFrame size={size} {...box}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7v6M12 16.5v.5" {...roundLine(colors.white, 2.4)} />
    </IconFrame>
  );
}
