import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';

interface Props {
  size?: number;
  /** A crossed-out speaker ("volume-mute") or one with sound waves ("volume-medium"). */
  muted: boolean;
  color?: string;
}

export function VolumeIcon({ size = 20, muted, color = colors.white }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID={muted ? 'icon-volume-mute' : 'icon-volume-medium'}
    >
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill={color} />
      {muted ? (
        <Path
          d="M15.5 9.5l5 5M20.5 9.5l-5 5"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ) : (
        <Path
          d="M15.5 9a4 4 0 0 1 0 6M17.8 6.5a7.5 7.5 0 0 1 0 11"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}
