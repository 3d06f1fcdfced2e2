import { colors } from '../../theme';
import { lineIcon } from './IconFrame';

/** A paper clip, for attachments. */
export const AttachIcon = lineIcon('AttachIcon', {
  d: 'M20 11.5l-7.8 7.8a5 5 0 01-7.1-7.1l8.5-8.5a3.3 3.3 0 014.7 4.7l-8.5 8.5a1.7 1.7 0 01-2.4-2.4l7.8-7.8',
  size: 22,
  color: colors.muted,
  strokeWidth: 2,
  linejoin: 'miter',
});
