/*
 * Builds the document icons through a factory: documentIcon takes a name and a drawing function,
 * and returns a component that settles size and colour before calling the function inside a
 * 48-unit frame. Each exported icon is one such call made at module load, so its component type
 * stays the same across renders.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

type Drawing = (color: string) => React.ReactNode;

/** A document of the identity check, drawn on a 48-unit grid. */
function documentIcon(name: string, drawing: Drawing) {
  function DocumentIcon({
    size = 48,
    color = colors.accent,
    ...box
  }: IconProps) {
    return (
      <IconFrame size={size} viewBox="0 0 48 48" {...box}>
        {drawing(color)}
      </IconFrame>
    );
  }
  // Without this, React's developer tools would show every icon made here as "DocumentIcon", the
  // name of the inner function.
  DocumentIcon.displayName = name;
  return DocumentIcon;
}

/** The identity card of the document choice. */
export const IdentityCardIcon = documentIcon('IdentityCardIcon', c => (
  <>
    <Rect
      x={4}
      y={10}
      width={40}
      height={28}
      rx={4}
      stroke={c}
      strokeWidth={3}
    />
    <Circle cx={16} cy={22} r={4} stroke={c} strokeWidth={2.5} />
    <Path
      d="M10 32c1-4 11-4 12 0M27 19h11M27 25h11M27 31h7"
      {...roundLine(c, 2.5)}
    />
  </>
));

/** The passport of the document choice. */
export const PassportIcon = documentIcon('PassportIcon', c => (
  <>
    <Rect
      x={10}
      y={4}
      width={28}
      height={40}
      rx={3}
      stroke={c}
      strokeWidth={3}
    />
    <Circle cx={24} cy={20} r={7} stroke={c} strokeWidth={2.5} />
    <Path
      d="M17 20h14M24 13c-3 4-3 10 0 14M24 13c3 4 3 10 0 14M17 35h14"
      {...roundLine(c, 2)}
    />
  </>
));
