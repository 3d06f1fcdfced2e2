import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';

interface Props {
  width?: number;
  height?: number;
}

/** The app logo: a lime ring crossed by an X, a ball at its heart. */
export function corbiXQ4VIcon({ width = 160, height = 160 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160">
      <Circle
        cx={80}
        cy={80}
        r={70}
        stroke={colors.accent}
        strokeWidth={8}
        fill="none"
      />
      <Path
        d="M42 42 L118 118 M118 42 L42 118"
        stroke={colors.white}
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Circle cx={80} cy={80} r={18} fill={colors.accent} />
      <Path
        d="M80 68 L91 76 L87 89 L73 89 L69 76 Z"
        fill={colors.background}
      />
    </Svg>
  );
}
