import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';

interface Props {
  size?: number;
  color?: string;
}

/** The left arrow of the back button (the `directionLeft` picture). */
export function DirectionLeftIcon({ size = 22, color = colors.black }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
