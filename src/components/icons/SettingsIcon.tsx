/*
 * Keeps a table of drawing functions keyed by icon name, and one component that picks from it.
 * SettingsIcon looks up `name`, calls that function with the resolved colour and puts the result
 * in an IconFrame. A new entry in the table also extends the names a caller may pass.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame, roundLine } from './IconFrame';
import type { IconProps } from './IconProps';

type Drawing = (color: string) => React.ReactNode;

/*
 * The account pages' line icons on a 24-unit grid, drawn rather than shipped
 * as pictures so that they take the text colour of their row.
 */
const drawings = {
  contact: c => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={1.8} />
      <Path d="M4 20c1-4 4.5-6 8-6s7 2 8 6" {...roundLine(c, 1.8)} />
    </>
  ),
  kyc: c => (
    <>
      <Rect
        x={3}
        y={5}
        width={18}
        height={14}
        rx={2}
        stroke={c}
        strokeWidth={1.8}
      />
      <Circle cx={9} cy={11} r={2.2} stroke={c} strokeWidth={1.6} />
      <Path
        d="M6 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14.5 10h4M14.5 13.5h3"
        {...roundLine(c, 1.6)}
      />
    </>
  ),
  privacy: c => (
    <Path
      d="M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6l7-3zM9 12l2 2 4-4"
      {...roundLine(c, 1.8)}
    />
  ),
  notification: c => (
    <Path
      d="M6 16V11a6 6 0 1112 0v5l1.5 2h-15L6 16zM10 20.5a2 2 0 004 0"
      {...roundLine(c, 1.8)}
    />
  ),
  // The path's second part is a line of only 0.01 units; the stroke's width makes it show as the
  // dot of the "i".
  information: c => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.8} />
      <Path d="M12 11v6M12 7.5v.01" {...roundLine(c, 2)} />
    </>
  ),
  logout: c => (
    <Path
      d="M14 4H6a2 2 0 00-2 2v12a2 2 0 002 2h8M10 12h10M17 8l4 4-4 4"
      {...roundLine(c, 1.8)}
    />
  ),
  chevron: c => <Path d="M9 5l7 7-7 7" {...roundLine(c, 2)} />,
  // Ignores the caller's colour: the disc stays accent and its tick black.
  verified: () => (
    <>
      <Circle cx={12} cy={12} r={10} fill={colors.accent} />
      <Path d="M7.5 12.5l3 3 6-6.5" {...roundLine(colors.black, 2.2)} />
    </>
  ),
} satisfies Record<string, Drawing>;

/**
 * `satisfies` keeps the table's literal keys, so a misspelt name fails to compile; annotating the
 * table as a Record would widen this type to string.
 */
export type SettingsIconName = keyof typeof drawings;

/** One of the account pages' row icons, by name. */
export function SettingsIcon({
  name,
  size = 22,
  color = colors.white,
  ...box
}: IconProps & { name: SettingsIconName }) {
  // A caller's testID replaces the default one, because the spread comes later.
  return (
    <IconFrame size={size} testID={`icon-${name}`} {...box}>
      {drawings[name](color)}
    </IconFrame>
  );
}
