import { colors } from '../../theme';
import { lineIcon } from './IconFrame';

/** Two chain links: copy a link. */
export const LinkIcon = lineIcon('LinkIcon', {
  d: 'M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1.2 1.2M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2',
  size: 28,
  color: colors.textOnAccent,
  strokeWidth: 2.2,
});
