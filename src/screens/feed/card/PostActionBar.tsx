import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedItem, LikeUpdate } from '../../../store/feedsSlice';
import { spacing } from '../../../theme';
import { ActionCountButton } from './ActionCountButton';
import { usePostLike } from './usePostLike';

export interface PostActionBarProps {
  item: FeedItem;
  onLikeUpdate?: (update: LikeUpdate) => void;
  onCommentCountChange?: (count: number) => void;
  showComments?: boolean;
}

/** The like and comments buttons under a card's video. */
export const PostActionBar = memo(function ActionBar({
  item,
  onLikeUpdate,
  showComments = true,
}: PostActionBarProps) {
  const like = usePostLike(item, onLikeUpdate);
  const [comments, setComments] = useState(item.comments);
  const [, setSheetShown] = useState(false);
  useEffect(() => setComments(item.comments), [item.id, item.comments]);
  const openComments = useCallback(() => setSheetShown(true), []);

  return (
    <View style={styles.bar}>
      <ActionCountButton
        testID={`likeButton-${item.id}`}
        icon={like.isLiked ? 'heart' : 'heart-outline'}
        count={like.count}
        isLiked={like.isLiked}
        onPress={like.toggle}
      />
      {showComments ? (
        <ActionCountButton
          testID={`commentsButton-${item.id}`}
          icon="chatbubble-outline"
          count={comments}
          onPress={openComments}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
});
