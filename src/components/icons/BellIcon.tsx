import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';

interface Props {
  size?: number;
  /** Draws the red mark of unread notifications. */
  marked?: boolean;
}

/** The notification bell: `notifications` with the mark, `notificationPlain` without. */
export function BellIcon({ size = 22, marked = false }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID={marked ? 'bell-marked' : 'bell-plain'}
    >
      <Path
        d="M12 3a6 6 0 0 0-6 6v3.6L4.4 15.4a1 1 0 0 0 .9 1.6h13.4a1 1 0 0 0 .9-1.6L18 12.6V9a6 6 0 0 0-6-6z"
        stroke={colors.black}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M9.8 19.5a2.3 2.3 0 0 0 4.4 0"
        stroke={colors.black}
        strokeWidth={1.8}
        strokeLinecap="round"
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
    </Svg>
  );
}
