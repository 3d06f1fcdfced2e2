import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { FlagName } from '../../services/languages';

interface FlagProps {
  name: FlagName;
  width?: number;
  testID?: string;
}

const W = 30;
const H = 20;

function Stripes({
  colors,
  across,
}: {
  colors: string[];
  /** true: stripes side by side; false: one above the other. */
  across: boolean;
}) {
  const share = (across ? W : H) / colors.length;
  return (
    <>
      {colors.map((fill, i) =>
        across ? (
          <Rect key={fill + i} x={i * share} y={0} width={share} height={H} fill={fill} />
        ) : (
          <Rect key={fill + i} x={0} y={i * share} width={W} height={share} fill={fill} />
        ),
      )}
    </>
  );
}

function drawing(name: FlagName) {
  switch (name) {
    case 'italy':
      return <Stripes across colors={['#009246', '#FFFFFF', '#CE2B37']} />;
    case 'france':
      return <Stripes across colors={['#0055A4', '#FFFFFF', '#EF4135']} />;
    case 'germany':
      return <Stripes across={false} colors={['#000000', '#DD0000', '#FFCE00']} />;
    case 'spain':
      return (
        <>
          <Rect width={W} height={H} fill="#AA151B" />
          <Rect y={H / 4} width={W} height={H / 2} fill="#F1BF00" />
        </>
      );
    case 'brazil':
      return (
        <>
          <Rect width={W} height={H} fill="#009C3B" />
          <Path d="M15 2 L28 10 L15 18 L2 10 Z" fill="#FFDF00" />
          <Circle cx={15} cy={10} r={4.6} fill="#002776" />
          <Path d="M10.6 9 Q15 7.6 19.4 10.6" stroke="#FFFFFF" strokeWidth={0.8} fill="none" />
        </>
      );
    case 'united':
      return (
        <>
          <Rect width={W} height={H} fill="#012169" />
          <Path d="M0 0 L30 20 M30 0 L0 20" stroke="#FFFFFF" strokeWidth={4} />
          <Path d="M0 0 L30 20 M30 0 L0 20" stroke="#C8102E" strokeWidth={1.4} />
          <Path d="M15 0 V20 M0 10 H30" stroke="#FFFFFF" strokeWidth={6} />
          <Path d="M15 0 V20 M0 10 H30" stroke="#C8102E" strokeWidth={3.4} />
        </>
      );
  }
}

/** A language's flag, drawn at 3:2. */
export function Flag({ name, width = 36, testID }: FlagProps) {
  return (
    <Svg
      width={width}
      height={(width * H) / W}
      viewBox={`0 0 ${W} ${H}`}
      testID={testID}
    >
      {drawing(name)}
    </Svg>
  );
}
