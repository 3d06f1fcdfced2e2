import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';

/*
 * The pictures of the account-kind cards, drawn here: `football`,
 * `parentAccountIcon` and `Scout`.
 */

interface PictureProps {
  size: number;
}

export function FootballPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect width={64} height={64} rx={14} fill="#1E3A14" />
      <Path d="M0 46 H64" stroke="#2F5A1F" strokeWidth={12} />
      <Circle cx={32} cy={30} r={17} fill={colors.white} />
      <Path d="M32 20 L41 26 L38 37 L26 37 L23 26 Z" fill={colors.black} />
      <Path
        d="M32 20 V13 M41 26 L48 23 M38 37 L42 44 M26 37 L22 44 M23 26 L16 23"
        stroke={colors.black}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function ParentAccountPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect width={64} height={64} rx={14} fill={colors.surfaceRaised} />
      <Circle cx={25} cy={20} r={8} fill={colors.accent} />
      <Path d="M11 50 Q11 32 25 32 Q39 32 39 50 Z" fill={colors.accent} />
      <Circle cx={44} cy={30} r={6} fill={colors.white} />
      <Path d="M34 52 Q34 39 44 39 Q54 39 54 52 Z" fill={colors.white} />
    </Svg>
  );
}

export function ScoutPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={20} cy={34} r={11} fill="none" stroke={colors.accent} strokeWidth={5} />
      <Circle cx={44} cy={34} r={11} fill="none" stroke={colors.accent} strokeWidth={5} />
      <Rect x={27} y={28} width={10} height={6} fill={colors.accent} />
      <Path d="M14 24 L20 14 H26 M50 24 L44 14 H38" stroke={colors.accent} strokeWidth={4} fill="none" />
    </Svg>
  );
}
