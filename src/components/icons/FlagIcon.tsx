import { colors } from '../../theme';
import { lineIcon } from './IconFrame';

/** A pennant: report a post or a comment. */
export const FlagIcon = lineIcon('FlagIcon', {
  d: 'M5 21V4M5 4h11l-2 4 2 4H5',
  size: 20,
  color: colors.accent,
  strokeWidth: 1.8,
});
