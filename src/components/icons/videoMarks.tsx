import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

type Glyph = (color: string) => React.ReactNode;

/** A glyph on a dimmed disc, readable over any frame of a video. */
function discMark(name: string, glyph: Glyph) {
  function DiscMark({ size = 40, color = colors.white, ...box }: IconProps) {
    return (
      <IconFrame size={size} viewBox="0 0 48 48" {...box}>
        <Circle cx={24} cy={24} r={24} fill="rgba(0, 0, 0, 0.45)" />
        {glyph(color)}
      </IconFrame>
    );
  }
  DiscMark.displayName = name;
  return DiscMark;
}

/** A triangle in a dimmed disc: the mark of a video tile. */
export const PlayIcon = discMark('PlayIcon', color => (
  <Path d="M19 14 L35 24 L19 34 Z" fill={color} />
));

/** Two bars in a dimmed disc: the "not playing" mark over a video tile or preview. */
export const PauseDiscIcon = discMark('PauseDiscIcon', color => (
  <>
    <Rect x={16} y={14} width={5} height={20} rx={1.5} fill={color} />
    <Rect x={27} y={14} width={5} height={20} rx={1.5} fill={color} />
  </>
));
