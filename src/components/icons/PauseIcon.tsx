import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '../../theme';

interface Props {
  size?: number;
  color?: string;
  testID?: string;
}

/** Two bars in a dimmed disc: the "not playing" mark over a video. */
export function PauseIcon({ size = 40, color = colors.white, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={24} fill="rgba(0, 0, 0, 0.45)" />
      <Rect x={16} y={14} width={5} height={20} rx={1.5} fill={color} />
      <Rect x={27} y={14} width={5} height={20} rx={1.5} fill={color} />
    </Svg>
  );
}
