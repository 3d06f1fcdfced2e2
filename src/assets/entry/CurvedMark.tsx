import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';

/** The small swoosh under a slide's title. */
export function CurvedMark({ width = 90 }: { width?: number }) {
  return (
    <Svg width={width} height={width / 6} viewBox="0 0 90 15">
      <Path
        d="M3 11 Q45 -2 87 9"
        stroke={colors.accent}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
