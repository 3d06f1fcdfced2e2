/*
 * Strokes a full front sheet and the visible part of one behind it.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** Two stacked sheets: copy to the clipboard. */
export function CopyIcon({
  size = 20,
  color = colors.accent,
  ...box
}: IconProps) {
  // Nothing is filled, so the back sheet has only its left and top edges; a whole outline would
  // show through.
  return (
    <IconFrame size={size} {...box}>
      <Rect
        x={9}
        y={9}
        width={11}
        height={11}
        rx={2}
        {...roundLine(color, 2)}
      />
      <Path d="M5 15V6a2 2 0 0 1 2-2h8" {...roundLine(color, 2)} />
    </IconFrame>
  );
}
