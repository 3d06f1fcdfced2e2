/*
 * Draws a translucent black disc with a coloured ring and two rounded bars in the same colour, on
 * a 64-unit grid.
 */
import React from 'react';
import { Circle, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** The `pauseIcon` picture: two bars in a white ring over a faint shade. */
export function PauseIcon({
  size = 64,
  color = colors.white,
  opacity = 1,
  ...box
}: IconProps & { opacity?: number }) {
  // The ring reaches 30 + 3 / 2 = 31.5 units from the centre, just inside the half box of 32, so
  // its edge is not cut off.
  return (
    <IconFrame
      size={size}
      viewBox="0 0 64 64"
      opacity={opacity}
      testID="pauseIcon"
      {...box}
    >
      <Circle
        cx={32}
        cy={32}
        r={30}
        fill="rgba(0,0,0,0.35)"
        stroke={color}
        strokeWidth={3}
      />
      <Rect x={22} y={19} width={7} height={26} rx={2} fill={color} />
      <Rect x={35} y={19} width={7} height={26} rx={2} fill={color} />
    </IconFrame>
  );
}
