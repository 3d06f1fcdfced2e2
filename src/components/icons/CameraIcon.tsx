import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

/** A video camera: record a clip. */
export function CameraIcon({
  size = 50,
  color = colors.white,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size * 1.04} height={size} viewBox="0 0 50 48" fill="none">
      <Rect
        x={4}
        y={12}
        width={30}
        height={24}
        rx={5}
        stroke={color}
        strokeWidth={3}
      />
      <Path
        d="M34 21l11-6v18l-11-6z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
