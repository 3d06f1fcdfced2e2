import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';

/** The caret of a dropdown field: up while its list is open. */
export function CaretIcon({ up }: { up: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={colors.lightGrey}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
