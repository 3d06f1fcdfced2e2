/*
 * Draws the icons as SVG on a 24 by 24 grid that the viewBox scales to `size`, so the path numbers
 * hold at any size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme';

interface Props {
  /**
   * Used for width and height alike, which keeps the icon square.
   */
  size?: number;
  color?: string;
}

/** Three vertical dots: a row's or a post's menu. */
export function DotsIcon({ size = 18, color = colors.white }: Props) {
  // The centres are 7 apart around the middle at 12; with radius 2, a gap of 3 is left between
  // dots.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[5, 12, 19].map(cy => (
        <Circle key={cy} cx={12} cy={cy} r={2} fill={color} />
      ))}
    </Svg>
  );
}

export function FlagIcon({ size = 20, color = colors.accent }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 21V4M5 4h11l-2 4 2 4H5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PencilIcon({ size = 20, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20l1-4L16 5l3 3L8 19l-4 1zM14 7l3 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
