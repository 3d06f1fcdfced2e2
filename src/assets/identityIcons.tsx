import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';

interface Props {
  size?: number;
  color?: string;
}

/** The identity card of the document choice. */
export function IdentityCardIcon({ size = 48, color = colors.accent }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect
        x={4}
        y={10}
        width={40}
        height={28}
        rx={4}
        stroke={color}
        strokeWidth={3}
      />
      <Circle cx={16} cy={22} r={4} stroke={color} strokeWidth={2.5} />
      <Path
        d="M10 32c1-4 11-4 12 0M27 19h11M27 25h11M27 31h7"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The passport of the document choice. */
export function PassportIcon({ size = 48, color = colors.accent }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect
        x={10}
        y={4}
        width={28}
        height={40}
        rx={3}
        stroke={color}
        strokeWidth={3}
      />
      <Circle cx={24} cy={20} r={7} stroke={color} strokeWidth={2.5} />
      <Path
        d="M17 20h14M24 13c-3 4-3 10 0 14M24 13c3 4 3 10 0 14M17 35h14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The camera of the empty photo tile and the camera buttons. */
export function CameraIcon({ size = 48, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M6 16a4 4 0 0 1 4-4h6l3-4h10l3 4h6a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={24} cy={25} r={8} stroke={color} strokeWidth={3} />
    </Svg>
  );
}
