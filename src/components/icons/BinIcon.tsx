import { colors } from '../../theme';
import { lineIcon } from './IconFrame';

/** A bin, for deleting. */
export const BinIcon = lineIcon('BinIcon', {
  d: 'M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6',
  size: 20,
  color: colors.danger,
  strokeWidth: 1.8,
});
