import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';

interface Props {
  size?: number;
  color?: string;
  testID?: string;
}

/** A triangle in a dimmed disc: the mark of a video tile. */
export function PlayIcon({ size = 40, color = colors.white, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={24} fill="rgba(0, 0, 0, 0.45)" />
      <Path d="M19 14 L35 24 L19 34 Z" fill={color} />
    </Svg>
  );
}
