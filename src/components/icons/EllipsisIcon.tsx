import React from 'react';
import { Circle } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/** A vertical ellipsis: the button of a menu of actions. */
export function EllipsisIcon({
  size = 22,
  color = colors.white,
  ...box
}: IconProps) {
  return (
    <IconFrame size={size} {...box}>
      {[5, 12, 19].map(cy => (
        <Circle key={cy} cx={12} cy={cy} r={2} fill={color} />
      ))}
    </IconFrame>
  );
}
