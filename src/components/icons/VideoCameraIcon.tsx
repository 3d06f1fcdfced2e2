/*
 * Draws a rounded camera body and its lens wedge on a 50 × 48 grid.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** A video camera: record a clip. */
export function VideoCameraIcon({
  size = 50,
  color = colors.white,
  ...box
}: IconProps) {
  // The factor 1.04 is about 50 / 48, the shape of the viewBox: the default size 50 gives a width
  // of 52.
  return (
    <IconFrame size={size} width={size * 1.04} viewBox="0 0 50 48" {...box}>
      <Rect
        x={4}
        y={12}
        width={30}
        height={24}
        rx={5}
        {...roundLine(color, 3)}
      />
      <Path d="M34 21l11-6v18l-11-6z" {...roundLine(color, 3)} />
    </IconFrame>
  );
}
