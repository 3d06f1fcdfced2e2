import React from 'react';
import Svg, { ClipPath, Defs, Image, Path } from 'react-native-svg';

import { images } from '../../../assets/images';

interface Props {
  width: number;
  height: number;
}

// The frame's rectangle with its lower edge bent into a curve.
const MASK = 'M0 0H375V454C233.5 564 54.333 483.5 0 386V0Z';

/** The photograph seen through the curved mask, drawn to the given size. */
export function ParentHeaderArtwork({ width, height }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 507"
      preserveAspectRatio="xMidYMid meet"
      testID="parentInformation-artwork"
    >
      <Defs>
        <ClipPath id="parentHeaderMask">
          <Path d={MASK} />
        </ClipPath>
      </Defs>
      <Image
        href={images.parentHeaderPhoto}
        x={-41}
        y={-16.82}
        width={457}
        height={685}
        preserveAspectRatio="none"
        clipPath="url(#parentHeaderMask)"
      />
    </Svg>
  );
}
