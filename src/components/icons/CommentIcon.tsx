import { colors } from '../../theme';
import { lineIcon } from './IconFrame';

/** An outlined speech bubble ("chatbubble-outline"). */
export const CommentIcon = lineIcon('CommentIcon', {
  d: 'M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4h-1A.5.5 0 0 1 4 15.5v-10z',
  size: 24,
  color: colors.white,
  strokeWidth: 1.8,
  testID: 'icon-chatbubble-outline',
});
