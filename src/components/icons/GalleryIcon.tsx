/*
 * Strokes a frame with hills inside it and adds a filled sun, all in one colour.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** A framed landscape: pick from the gallery. */
export function GalleryIcon({
  size = 50,
  color = colors.white,
  ...box
}: IconProps) {
  // The coordinates belong to a 48-unit grid, not the usual 24. At the default size of 50 the
  // stroke of 3 comes out slightly wider, about 3.1.
  return (
    <IconFrame size={size} viewBox="0 0 48 48" {...box}>
      <Rect
        x={5}
        y={9}
        width={38}
        height={30}
        rx={5}
        {...roundLine(color, 3)}
      />
      <Circle cx={17} cy={19} r={3.5} fill={color} />
      {/* Butt ends: the hills run into the frame. */}
      <Path
        d="M8 35l10-10 7 7 5-5 10 9"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
