import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme';

/** The small pen in the corner of the description box; decoration only. */
export function TextInputIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        stroke={colors.muted}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
