import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';
import type { IconProps } from '../../components/icons/IconProps';

const WIDTH = 375;
const HEIGHT = 98;

// Straight sides from y 41, rounded top corners into a shallow arch that
// peaks at the very top in the middle, bottom corners of radius 30.
const PANEL =
  'M0 41 C0 24 9 13 25 11.5 Q187.5 -11.5 350 11.5 C366 13 375 24 375 41 ' +
  'V68 A30 30 0 0 1 345 98 H30 A30 30 0 0 1 0 68 Z';

/** The dark panel behind the tab buttons. */
export function TabBarBackground({
  width = WIDTH,
  height = HEIGHT,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Path d={PANEL} fill={colors.surface} />
    </Svg>
  );
}
