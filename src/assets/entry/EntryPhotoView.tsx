import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { EntryPhoto } from './entryPhotos';

interface Props {
  photo: EntryPhoto;
  width: number;
  height: number;
  testID?: string;
}

const VW = 100;
const VH = 100;

/** One background picture of the carousel, filling the box it is given. */
export function EntryPhotoView({ photo, width, height, testID }: Props) {
  const horizon = photo.horizon * VH;
  const shift = photo.lean * 18;
  const stripes = Array.from({ length: 6 }, (_, i) => {
    const top = horizon + ((VH - horizon) * i) / 6;
    const bottom = horizon + ((VH - horizon) * (i + 1)) / 6;
    return { top, bottom, fill: photo.grass[i % 2] };
  });
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VW} ${VH}`}
      preserveAspectRatio="none"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={`sky-${photo.id}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={photo.sky[0]} />
          <Stop offset="1" stopColor={photo.sky[1]} />
        </LinearGradient>
        <RadialGradient id={`glow-${photo.id}`} cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0.9" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect width={VW} height={horizon} fill={`url(#sky-${photo.id})`} />
      <Circle
        cx={photo.light * VW}
        cy={horizon * 0.4}
        r={14}
        fill={`url(#glow-${photo.id})`}
      />
      {stripes.map(s => (
        <Rect
          key={s.top}
          y={s.top}
          width={VW}
          height={s.bottom - s.top + 0.5}
          fill={s.fill}
        />
      ))}
      <Path
        d={`M${30 + shift / 2} ${horizon + 2} L${70 + shift / 2} ${
          horizon + 2
        } L${100 + shift} ${VH} L${shift} ${VH} Z`}
        stroke="#FFFFFF"
        strokeOpacity={0.7}
        strokeWidth={0.6}
        fill="none"
      />
      <Path
        d={`M${50 + shift / 2} ${horizon + 2} L${50 + shift} ${VH}`}
        stroke="#FFFFFF"
        strokeOpacity={0.6}
        strokeWidth={0.5}
      />
    </Svg>
  );
}
