/*
 * Draws a triangle with an exclamation mark inside. The outline and the bar share one set of line
 * props, while the dot is a circle filled with the same colour.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** A warning triangle, for the connection error page. */
export function WarningIcon({
  size = 64,
  color = colors.danger,
  ...box
}: IconProps) {
  const line = roundLine(color, 2);
  return (
    <IconFrame size={size} {...box}>
      <Path d="M12 3l10 18H2L12 3z" {...line} />
      <Path d="M12 10v5" {...line} />
      <Circle cx={12} cy={18} r={1.2} fill={color} />
    </IconFrame>
  );
}
