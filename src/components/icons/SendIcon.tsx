/*
 * Draws one closed path in a single colour. The props not named here (width, height and testID) go
 * on to IconFrame as they came.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** A paper plane, for sending. */
export function SendIcon({
  size = 20,
  color = colors.black,
  ...box
}: IconProps) {
  return (
    <IconFrame size={size} {...box}>
      <Path
        d="M3 11.5L21 3l-6.5 18-3-7.5L3 11.5z"
        fill={color}
        {...roundLine(color, 1.5)}
      />
    </IconFrame>
  );
}
