/*
 * Builds a pair of icon components for each tab from one glyph function. tabIcons hands the glyph
 * to outlineIcon, which draws it alone, and to activeIcon, which centres it on a disc. A glyph
 * depends on nothing but a colour, so the same shape serves both looks. The components are created
 * once at module load; creating them during a render would give React a new type each time and
 * remount the icon.
 */
import React from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';

type Glyph = (color: string) => React.ReactNode;

/**
 * The grid the glyph coordinates are written for. It sets the outline icon's viewBox and the
 * centring on the disc, so a new value would mean redrawing the glyphs.
 */
const GLYPH_SIZE = 24;
const STROKE = 1.8;

/**
 * Line props shared by the glyphs. `as const` keeps 'round' a literal, which the SVG prop types
 * ask for, and `fill: 'none'` is needed because SVG shapes are otherwise filled with black.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: STROKE,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

const house: Glyph = color => (
  <>
    <Path d="M3 10.5 L12 3.5 L21 10.5" {...stroke(color)} />
    <Path
      d="M5.5 9 V18.5 A2.5 2.5 0 0 0 8 21 H16 A2.5 2.5 0 0 0 18.5 18.5 V9"
      {...stroke(color)}
    />
    <Line x1={10} y1={16.5} x2={14} y2={16.5} {...stroke(color)} />
  </>
);

const bubble: Glyph = color => (
  <>
    <Path
      d="M6 4 H18 A3 3 0 0 1 21 7 V14 A3 3 0 0 1 18 17 H9.5 L4.5 20.5 V16.6 A3 3 0 0 1 3 14 V7 A3 3 0 0 1 6 4 Z"
      {...stroke(color)}
    />
    <Circle cx={8} cy={10.5} r={1.1} fill={color} />
    <Circle cx={12} cy={10.5} r={1.1} fill={color} />
    <Circle cx={16} cy={10.5} r={1.1} fill={color} />
  </>
);

const person: Glyph = color => (
  <>
    <Circle cx={12} cy={7.5} r={3.5} {...stroke(color)} />
    <Ellipse cx={12} cy={17.5} rx={7} ry={3.5} {...stroke(color)} />
  </>
);

const magnifier: Glyph = color => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(color)} />
    <Line x1={15.5} y1={15.5} x2={20.5} y2={20.5} {...stroke(color)} />
  </>
);

const framedPlus: Glyph = color => (
  <>
    <Rect x={3.5} y={3.5} width={17} height={17} rx={2} {...stroke(color)} />
    <Line x1={12} y1={8} x2={12} y2={16} {...stroke(color)} />
    <Line x1={8} y1={12} x2={16} y2={12} {...stroke(color)} />
  </>
);

/**
 * The triangle is solid, so it takes the colour as a fill instead of the shared line props.
 */
const playSquare: Glyph = color => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4.5} {...stroke(color)} />
    <Path d="M10 8.5 L16 12 L10 15.5 Z" fill={color} />
  </>
);

function outlineIcon(glyph: Glyph, name: string) {
  function TabIcon({
    size = GLYPH_SIZE,
    color = colors.lightGrey,
    ...box
  }: IconProps) {
    return (
      <IconFrame
        size={size}
        viewBox={`0 0 ${GLYPH_SIZE} ${GLYPH_SIZE}`}
        {...box}
      >
        {glyph(color)}
      </IconFrame>
    );
  }
  TabIcon.displayName = name;
  return TabIcon;
}

/** The glyph centred on a lime disc that fills the `design` square. */
function activeIcon(glyph: Glyph, name: string, design: number, ink: string) {
  // The margin that centres the glyph in the design square: (50 - 24) / 2 = 13 for the default
  // disc, (44 - 24) / 2 = 10 for the upload one.
  const offset = (design - GLYPH_SIZE) / 2;
  const half = design / 2;
  // `design` is both the default size and the viewBox side, so by default the glyph keeps the 24
  // units it has in the outline icon. Another `size` scales disc and glyph together.
  function ActiveTabIcon({ size = design, color = ink, ...box }: IconProps) {
    return (
      <IconFrame size={size} viewBox={`0 0 ${design} ${design}`} {...box}>
        <Circle cx={half} cy={half} r={half} fill={colors.accent} />
        <G transform={`translate(${offset} ${offset})`}>{glyph(color)}</G>
      </IconFrame>
    );
  }
  // tabIcons passes a name ending in "Active" here, which tells the two components of a pair apart
  // in React's developer tools.
  ActiveTabIcon.displayName = name;
  return ActiveTabIcon;
}

/**
 * The default glyph colour on the accent disc, used unless a tab passes its own.
 */
const GLYPH_ON_ACCENT = colors.surface;

export type TabIconComponent = React.ComponentType<IconProps>;

/** The icon pair of one tab: drawn when not focused, and when focused. */
export interface TabIconPair {
  icon: TabIconComponent;
  /**
   * Its `color` prop changes the glyph only; the disc stays accent.
   */
  activeIcon: TabIconComponent;
}

/** Both icons of a tab; the focused one is named `name` + "Active". */
function tabIcons(
  glyph: Glyph,
  name: string,
  activeSize = 50,
  activeColor: string = GLYPH_ON_ACCENT,
): TabIconPair {
  return {
    icon: outlineIcon(glyph, name),
    activeIcon: activeIcon(glyph, `${name}Active`, activeSize, activeColor),
  };
}

/**
 * Giving only a glyph and a name leaves the 50-unit disc and the default glyph colour.
 */
export const homeTabIcons = tabIcons(house, 'HomeTabIcon');
export const messagesTabIcons = tabIcons(bubble, 'MessagesTabIcon');
export const childrenTabIcons = tabIcons(person, 'ChildrenTabIcon');
export const searchTabIcons = tabIcons(magnifier, 'SearchTabIcon');
// The upload disc is smaller, and its plus is drawn in black.
export const uploadTabIcons = tabIcons(
  framedPlus,
  'UploadTabIcon',
  44,
  colors.black,
);
export const videosTabIcons = tabIcons(playSquare, 'VideosTabIcon');

// The twelve drawings under their own names, for code that shows one alone.
export const HomeTabIcon = homeTabIcons.icon;
export const HomeTabIconActive = homeTabIcons.activeIcon;
export const MessagesTabIcon = messagesTabIcons.icon;
export const MessagesTabIconActive = messagesTabIcons.activeIcon;
export const ChildrenTabIcon = childrenTabIcons.icon;
export const ChildrenTabIconActive = childrenTabIcons.activeIcon;
export const SearchTabIcon = searchTabIcons.icon;
export const SearchTabIconActive = searchTabIcons.activeIcon;
export const UploadTabIcon = uploadTabIcons.icon;
export const UploadTabIconActive = uploadTabIcons.activeIcon;
export const VideosTabIcon = videosTabIcons.icon;
export const VideosTabIconActive = videosTabIcons.activeIcon;
