/*
 * Draws an outlined speech bubble with a solid handset inside it. The bubble takes `color` as its
 * line and the handset takes it as its fill, so the two parts change colour together.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** A speech bubble with a handset: send through the messenger. */
export function WhatsappIcon({
  size = 28,
  color = colors.white,
  ...box
}: IconProps) {
  return (
    <IconFrame size={size} {...box}>
      <Path
        d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3Z"
        {...roundLine(color, 1.8)}
      />
      <Path
        d="M9 8.2c.3-.4.8-.4 1 0l.8 1.6c.1.3 0 .6-.2.8l-.5.5c.6 1.2 1.5 2.1 2.7 2.7l.5-.5c.2-.2.5-.3.8-.2l1.6.8c.4.2.4.7 0 1-.8.8-1.9 1-2.9.5A8 8 0 0 1 9 11.1c-.5-1-.3-2.1.5-2.9Z"
        fill={color}
      />
    </IconFrame>
  );
}
