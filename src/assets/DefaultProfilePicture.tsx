import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';

/** The `defaultProfile` picture: a grey silhouette in a round frame. */
export function DefaultProfilePicture({ size }: { size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      testID="defaultProfilePicture"
    >
      <Circle cx={32} cy={32} r={32} fill={colors.surfaceRaised} />
      <Circle cx={32} cy={25} r={11} fill={colors.muted} />
      <Path
        d="M12 54 C14 41 22 37 32 37 C42 37 50 41 52 54 Z"
        fill={colors.muted}
      />
    </Svg>
  );
}
