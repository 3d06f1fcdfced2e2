import { colors } from '../../theme';
import { lineIcon } from './IconFrame';

/** A circular arrow: send again. */
export const RefreshIcon = lineIcon('RefreshIcon', {
  d: 'M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5',
  size: 16,
  color: colors.accent,
  strokeWidth: 2.2,
});
