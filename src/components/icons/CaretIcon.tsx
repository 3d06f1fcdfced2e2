import React from 'react';
import { Path } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** The caret of a dropdown field: up while its list is open. */
export function CaretIcon({
  up,
  size = 16,
  color = colors.lightGrey,
  ...box
}: IconProps & { up: boolean }) {
  return (
    <IconFrame size={size} {...box}>
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        {...roundLine(color, 2.4)}
      />
    </IconFrame>
  );
}
