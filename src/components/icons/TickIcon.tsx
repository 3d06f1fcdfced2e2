import React from 'react';
import { Path } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** Ticks: the delivery mark of a chat message, the mark of a ticked box. */
export function TickIcon({
  ticks,
  color = colors.white,
  size = 20,
  ...box
}: IconProps & {
  /** One tick for sent, two for delivered or read. */
  ticks: 1 | 2;
}) {
  return (
    <IconFrame size={size} {...box}>
      <Path
        d={
          ticks === 2
            ? 'M1.5 12.5l4.5 4.5L16 7M11 16l1 1L22.5 7'
            : 'M5 12.5l4.5 4.5L19.5 7'
        }
        {...roundLine(color, 2)}
      />
    </IconFrame>
  );
}
