import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';

interface Props {
  width?: number;
  height?: number;
}

/** The small crescent mark under the splash tagline. */
export function corbixQ4VMoonIcon({ width = 28, height = 28 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Path
        d="M18 3 A11 11 0 1 0 25 20 A9 9 0 1 1 18 3 Z"
        fill={colors.accent}
      />
    </Svg>
  );
}
