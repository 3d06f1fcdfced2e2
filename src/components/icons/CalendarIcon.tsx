/*
 * Strokes a page outline with a header line and two binding rings, all in one colour.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** A calendar page: a field that takes a date. */
export function CalendarIcon({
  size = 20,
  color = colors.lightGrey,
  ...box
}: IconProps) {
  // The header line runs from x 3 to 21, exactly the width of the page.
  return (
    <IconFrame size={size} {...box}>
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M3 10h18M8 3v4M16 3v4" {...roundLine(color, 2)} />
    </IconFrame>
  );
}
