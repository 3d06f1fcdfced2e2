import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** The show-text button's eye, open or crossed out. */
export function EyeIcon({
  crossed = false,
  size = 22,
  color = colors.textMuted,
  ...box
}: IconProps & {
  /** The crossed-out eye: the text is shown and a press hides it. */
  crossed?: boolean;
}) {
  const line = roundLine(color, 2);
  return (
    <IconFrame size={size} {...box}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...line} />
      <Circle cx={12} cy={12} r={3} {...line} />
      {crossed ? <Path d="M3 3l18 18" {...line} /> : null}
    </IconFrame>
  );
}
