import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';

interface Props {
  size?: number;
  color?: string;
}

/** A cross, for closing dialogs. */
export function CloseIcon({ size = 20, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
