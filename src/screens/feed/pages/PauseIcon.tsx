/*
 * Draws the pause picture as vector shapes in a fixed 64-unit box, so `size` scales it without
 * touching the coordinates.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

/** The `pauseIcon` picture: two bars in a round frame. */
export function PauseIcon({
  size = 64,
  opacity = 1,
}: {
  size?: number;
  opacity?: number;
}) {
  // The bars span 22 to 29 and 35 to 42, mirrored around the centre at 32. Radius 30 plus half the
  // stroke reaches 31.5, just inside the box.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      opacity={opacity}
      testID="pauseIcon"
    >
      <Circle
        cx={32}
        cy={32}
        r={30}
        fill="rgba(0,0,0,0.35)"
        stroke="#FFFFFF"
        strokeWidth={3}
      />
      <Rect x={22} y={19} width={7} height={26} rx={2} fill="#FFFFFF" />
      <Rect x={35} y={19} width={7} height={26} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}
