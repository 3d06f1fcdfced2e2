/*
 * Draws one heart path either filled or as an outline, with a default `testID` that tells which.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

/**
 * Shared by both forms, so toggling keeps the shape in place.
 */
const HEART =
  'M12 20.5l-1.3-1.2C5.8 14.9 3 12.3 3 8.9 3 6.2 5.1 4 7.8 4c1.6 0 3.1.7 4.2 1.9C13.1 4.7 14.6 4 16.2 4 18.9 4 21 6.2 21 8.9c0 3.4-2.8 6-7.7 10.4L12 20.5z';

/** The like heart: filled in `color` ("heart") or an outline ("heart-outline"). */
export function HeartIcon({
  size = 24,
  filled = false,
  color = colors.white,
  ...box
}: IconProps & { filled?: boolean }) {
  // The filled heart drops its stroke, which would otherwise widen it by 0.9 units all round.
  return (
    <IconFrame
      size={size}
      testID={filled ? 'icon-heart' : 'icon-heart-outline'}
      {...box}
    >
      <Path
        d={HEART}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={filled ? 0 : 1.8}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
