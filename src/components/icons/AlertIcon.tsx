import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';

interface Props {
  size?: number;
  color?: string;
}

/** A round exclamation mark: a field or form message. */
export function AlertIcon({ size = 16, color = colors.danger }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M12 7v6M12 16.5v.5"
        stroke={colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
