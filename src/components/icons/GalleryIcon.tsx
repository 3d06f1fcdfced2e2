import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

/** A framed landscape: pick from the gallery. */
export function GalleryIcon({
  size = 50,
  color = colors.white,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect
        x={5}
        y={9}
        width={38}
        height={30}
        rx={5}
        stroke={color}
        strokeWidth={3}
      />
      <Circle cx={17} cy={19} r={3.5} fill={color} />
      <Path
        d="M8 35l10-10 7 7 5-5 10 9"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
