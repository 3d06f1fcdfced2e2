import { colors } from '../../theme';
import { lineIcon } from './IconFrame';

/** A capital T with its serifs over a base line: a field that takes text. */
export const TextIcon = lineIcon('TextIcon', {
  d: 'M5 7V4.5h14V7M12 4.5V17M9 17h6M4 20.5h16',
  size: 16,
  color: colors.muted,
  strokeWidth: 2,
});
