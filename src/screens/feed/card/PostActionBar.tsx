/*
 * Shows a post's like and comment counts and opens its comments sheet. Likes are left to
 * `usePostLike`, while the comment count is a local copy of the item's: the sheet's callbacks move
 * it by one, and each new value is passed up to the parent.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedItem, LikeUpdate } from '../../../store/feedsSlice';
import { spacing } from '../../../theme';
import { ActionModal } from '../actionModal/ActionModal';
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
  onCommentCountChange,
  showComments = true,
}: PostActionBarProps) {
  const like = usePostLike(item, onLikeUpdate);
  const [comments, setComments] = useState(item.comments);
  const [sheetShown, setSheetShown] = useState(false);
  // The id is listed beside the count so that a bar reused for another post starts afresh: after 3
  // has moved to 4, a next post that also has 3 shows 3.
  useEffect(() => setComments(item.comments), [item.id, item.comments]);
  const openComments = useCallback(() => setSheetShown(true), []);
  const closeComments = useCallback(() => setSheetShown(false), []);
  // Lets `moveCount` stay the same function while still calling the parent's newest callback.
  const report = useRef(onCommentCountChange);
  report.current = onCommentCountChange;
  const count = useRef(comments);
  count.current = comments;
  const moveCount = useCallback((change: number) => {
    // Reads and updates the ref at once, because two changes can arrive before the next render:
    // from 3, two additions give 4 and then 5, where the rendered value would give 4 twice. The
    // count stops at 0.
    const next = Math.max(0, count.current + change);
    count.current = next;
    setComments(next);
    report.current?.(next);
  }, []);
  const onAdded = useCallback(() => moveCount(1), [moveCount]);
  const onDeleted = useCallback(() => moveCount(-1), [moveCount]);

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
      {showComments ? (
        <ActionModal
          visible={sheetShown}
          onClose={closeComments}
          postId={item.post_id ?? item.id}
          currentView="comments"
          onCommentAdded={onAdded}
          onCommentDeleted={onDeleted}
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
