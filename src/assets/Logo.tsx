import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../theme';

interface LogoProps {
  height: number;
  testID?: string;
}

/** The app's mark: a ball in a lime ring over the name. */
export function Logo({ height, testID }: LogoProps) {
  return (
    <Svg width={height * 1.6} height={height} viewBox="0 0 160 100" testID={testID}>
      <Circle cx={80} cy={36} r={30} fill="none" stroke={colors.accent} strokeWidth={6} />
      <Circle cx={80} cy={36} r={20} fill={colors.white} />
      <Path d="M80 24 L90 31 L86 43 L74 43 L70 31 Z" fill={colors.black} />
      <SvgText
        x={80}
        y={94}
        fill={colors.white}
        fontSize={24}
        fontWeight="bold"
        textAnchor="middle"
      >
        Q4V
      </SvgText>
    </Svg>
  );
}
