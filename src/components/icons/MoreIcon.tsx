/*
 * Draws three filled dots in a column on a 24-unit grid. The circles name no fill themselves and
 * inherit the one set on the Svg.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../theme';

interface Props {
  size?: number;
  color?: string;
}

/** A vertical ellipsis, for a menu of actions. */
export function MoreIcon({ size = 24, color = colors.text }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </Svg>
  );
}
