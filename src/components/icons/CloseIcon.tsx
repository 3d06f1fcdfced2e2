import { colors } from '../../theme';
import { lineIcon } from './IconFrame';

/** A cross, for closing dialogs. */
export const CloseIcon = lineIcon('CloseIcon', {
  d: 'M6 6l12 12M18 6L6 18',
  size: 20,
  color: colors.white,
  strokeWidth: 2.4,
});
