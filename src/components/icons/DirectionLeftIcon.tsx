import { colors } from '../../theme';
import { lineIcon } from './IconFrame';

/** The left arrow of the back button (the `directionLeft` picture). */
export const DirectionLeftIcon = lineIcon('DirectionLeftIcon', {
  d: 'M20 12H5M11 5l-7 7 7 7',
  size: 22,
  color: colors.black,
  strokeWidth: 2.4,
});
