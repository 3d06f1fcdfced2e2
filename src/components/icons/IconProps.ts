/**
 * What every icon takes. It is drawn into a `size` square, or into a
 * `width` × `height` box with its aspect kept and centred; `color` is the
 * colour of its lines where the drawing has one.
 */
export interface IconProps {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
}
