import { colors } from '../../theme';
import { lineIcon } from './IconFrame';

/** A pointed pencil: edit a post. */
export const PencilIcon = lineIcon('PencilIcon', {
  d: 'M4 20l1-4L16 5l3 3L8 19l-4 1zM14 7l3 3',
  size: 20,
  color: colors.white,
  strokeWidth: 1.8,
  linecap: 'butt',
});
