import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

interface FrameProps {
  size: number;
  width?: number;
  height?: number;
  /** The drawing's own grid; most icons are drawn on 24 units. */
  viewBox?: string;
  fill?: string;
  opacity?: number;
  testID?: string;
  children: React.ReactNode;
}

/** The box every icon is drawn in: a `size` square unless given a width and height. */
export function IconFrame({
  size,
  width,
  height,
  viewBox = '0 0 24 24',
  fill = 'none',
  opacity,
  testID,
  children,
}: FrameProps) {
  return (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox={viewBox}
      fill={fill}
      opacity={opacity}
      testID={testID}
    >
      {children}
    </Svg>
  );
}

/** A line with round ends and corners: the stroke of most icons. */
export function roundLine(color: string, strokeWidth: number) {
  return {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

interface LineDrawing {
  d: string;
  size: number;
  color: string;
  strokeWidth: number;
  testID?: string;
  /** Round unless the drawing says otherwise. */
  linecap?: 'round' | 'butt';
  linejoin?: 'round' | 'miter';
}

/** An icon of one stroked path on the 24-unit grid, with its defaults. */
export function lineIcon(name: string, drawing: LineDrawing) {
  const { d, strokeWidth, linecap = 'round', linejoin = 'round' } = drawing;
  const ends = { strokeLinecap: linecap, strokeLinejoin: linejoin };
  function LineIcon({
    size = drawing.size,
    color = drawing.color,
    testID = drawing.testID,
    ...box
  }: IconProps) {
    return (
      <IconFrame size={size} testID={testID} {...box}>
        <Path d={d} stroke={color} strokeWidth={strokeWidth} {...ends} />
      </IconFrame>
    );
  }
  LineIcon.displayName = name;
  return LineIcon;
}
