import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';

interface Props {
  /** The crossed-out eye: the text is shown and a press hides it. */
  crossed?: boolean;
  size?: number;
  color?: string;
}

/** The show-text button's eye, open or crossed out. */
export function EyeIcon({
  crossed = false,
  size = 22,
  color = colors.textMuted,
}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
      {crossed ? (
        <Path
          d="M3 3l18 18"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}
