/*
 * Draws a speaker body that is the same in both states, and a second path, a cross or two arcs,
 * chosen by `muted`.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

/** A crossed-out speaker ("volume-mute") or one with sound waves ("volume-medium"). */
export function VolumeIcon({
  size = 20,
  muted,
  color = colors.white,
  ...box
}: IconProps & { muted: boolean }) {
  // The default testID follows `muted`, so a test can read the state from it, unless the caller
  // passes its own.
  return (
    <IconFrame
      size={size}
      testID={muted ? 'icon-volume-mute' : 'icon-volume-medium'}
      {...box}
    >
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill={color} />
      <Path
        d={
          muted
            ? 'M15.5 9.5l5 5M20.5 9.5l-5 5'
            : 'M15.5 9a4 4 0 0 1 0 6M17.8 6.5a7.5 7.5 0 0 1 0 11'
        }
        {...roundLine(color, muted ? 2 : 1.8)}
      />
    </IconFrame>
  );
}
