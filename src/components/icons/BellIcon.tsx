/*
 * Strokes a bell on the 24-unit grid and, when `marked`, paints a red dot over its upper right;
 * `color` affects the bell alone.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** The notification bell: `notifications` with the mark, `notificationPlain` without. */
export function BellIcon({
  size = 22,
  color = colors.black,
  marked = false,
  ...box
}: IconProps & {
  /** Draws the red mark of unread notifications. */
  marked?: boolean;
}) {
  // `box` is spread last, so a `testID` from the caller replaces the one that tells the two states
  // apart.
  return (
    <IconFrame
      size={size}
      testID={marked ? 'bell-marked' : 'bell-plain'}
      {...box}
    >
      <Path
        d="M12 3a6 6 0 0 0-6 6v3.6L4.4 15.4a1 1 0 0 0 .9 1.6h13.4a1 1 0 0 0 .9-1.6L18 12.6V9a6 6 0 0 0-6-6zM9.8 19.5a2.3 2.3 0 0 0 4.4 0"
        {...roundLine(color, 1.8)}
      />
      {marked ? (
        <Circle
          cx={18}
          cy={5.5}
          r={3.6}
          fill="#F61313"
          stroke={colors.accent}
          strokeWidth={1.2}
        />
      ) : null}
    </IconFrame>
  );
}
