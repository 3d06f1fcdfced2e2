/*
 * Draws a ring and a diagonal handle on one frame.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** A magnifier, for search fields. */
export function SearchIcon({
  size = 20,
  color = colors.textMuted,
  ...box
}: IconProps) {
  // Both shapes spread this one set of line props, so their colour and width cannot drift apart.
  const line = roundLine(color, 2);
  return (
    <IconFrame size={size} {...box}>
      <Circle cx={11} cy={11} r={6.5} {...line} />
      <Path d="M16 16l4.5 4.5" {...line} />
    </IconFrame>
  );
}
