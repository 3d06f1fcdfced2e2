import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

interface Props {
  size?: number;
  color?: string;
}

/** Two stacked sheets: copy to the clipboard. */
export function CopyIcon({ size = 20, color = colors.accent }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={9}
        y={9}
        width={11}
        height={11}
        rx={2}
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="M5 15V6a2 2 0 0 1 2-2h8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
