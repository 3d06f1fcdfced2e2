/*
 * Strokes a camera body and its lens, without any fill.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** A photo camera: the empty photo tile and the camera buttons. */
export function CameraIcon({
  size = 48,
  color = colors.white,
  ...box
}: IconProps) {
  // Drawn on a 48-unit grid, so the stroke of 3 is 3 units wide at the default size and 1.5 at 24.
  return (
    <IconFrame size={size} viewBox="0 0 48 48" {...box}>
      <Path
        d="M6 16a4 4 0 0 1 4-4h6l3-4h10l3 4h6a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4z"
        {...roundLine(color, 3)}
      />
      <Circle cx={24} cy={25} r={8} stroke={color} strokeWidth={3} />
    </IconFrame>
  );
}
