/*
 * Draws a column of buttons over a video from props alone. It keeps no state: a press only calls
 * the handler it was given, and a new heart or count appears once the parent passes new values.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { CommentIcon } from '../../../components/icons/CommentIcon';
import { HeartIcon } from '../../../components/icons/HeartIcon';
import { colors, spacing } from '../../../theme';
import { EllipsisIcon } from '../../../components/icons/EllipsisIcon';
import { LIKED_RED } from '../card/ActionCountButton';

interface Props {
  /**
   * Applied after the column's own style, so it wins where both set the same property. The column
   * sets no vertical position itself.
   */
  style: ViewStyle;
  /**
   * Sets both the heart's fill and its colour.
   */
  liked: boolean;
  likeCount: number;
  commentCount: number;
  onLike: () => void;
  onComments: () => void;
  /** Absent: no options button (the parent form). */
  onOptions?: () => void;
}

/** The pager's action column: like, comments and the post's menu. */
export function PagerActions(props: Props) {
  // Without onOptions the third button is not drawn at all, rather than drawn disabled.
  const { liked, onOptions } = props;
  return (
    <View style={[styles.column, props.style]}>
      <Pressable
        onPress={props.onLike}
        style={styles.action}
        testID="pager-like"
      >
        <HeartIcon
          size={32}
          filled={liked}
          color={liked ? LIKED_RED : colors.white}
        />
        <Text style={styles.count} testID="pager-like-count">
          {props.likeCount}
        </Text>
      </Pressable>
      <Pressable
        onPress={props.onComments}
        style={styles.action}
        testID="pager-comments"
      >
        <CommentIcon size={30} />
        <Text style={styles.count} testID="pager-comment-count">
          {props.commentCount}
        </Text>
      </Pressable>
      {onOptions ? (
        <Pressable
          onPress={onOptions}
          style={styles.action}
          testID="pager-options"
        >
          <EllipsisIcon size={26} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The absolute position takes the column out of the layout, so it lies over its siblings without
 * moving them.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: spacing.md, alignItems: 'center' },
  action: { alignItems: 'center', marginBottom: spacing.lg },
  count: { color: colors.text, marginTop: 4 },
});
