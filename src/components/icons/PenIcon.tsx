import { colors } from '../../theme';
import { lineIcon } from './IconFrame';

/** A square-tipped pen: an edit button, a box that takes a description. */
export const PenIcon = lineIcon('PenIcon', {
  d: 'M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4',
  size: 22,
  color: colors.white,
  strokeWidth: 1.8,
});
