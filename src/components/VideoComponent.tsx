/*
 * Lays a player's posts out as three-column cells, or shows a short text in their place when there
 * are none. The parent owns the state: posts, the playing index and the loading flag come in as
 * props, and presses go back out through callbacks. Each row item passes through the memoised
 * cell, which compares nothing itself but receives a ready `paused` flag. A change of the playing
 * index therefore redraws only the cells whose flag flips, as long as the posts and handlers keep
 * their identity.
 */
import React, { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PostRecord } from '../api/types';
import { colors, fontSize, spacing, WINDOW_WIDTH } from '../theme';
import { PauseDiscIcon } from './icons/videoMarks';

export interface VideoComponentProps {
  childrenPosts?: PostRecord[] | null;
  /** Asked for the next page when the grid's end comes near. */
  loadMorePosts?: () => void;
  loadingPosts?: boolean;
  /** The cell drawn without its pause mark. */
  playingIndex?: number | null;
  /**
   * The index is the post's position in `childrenPosts`, the same count that `playingIndex` is
   * compared with.
   */
  onVideoPress?: (post: PostRecord, index: number) => void;
  onVideoLongPress?: (index: number) => void;
  /** Another player's grid: the empty texts speak of that player. */
  fromSearchProfile?: boolean;
}

/**
 * Far shorter than Pressable's default of 500 ms. A touch held beyond it counts as a long press,
 * and its release no longer fires `onPress`.
 */
const LONG_PRESS_MS = 150;

/**
 * Narrows `cover_image` to a plain string so that the image source accepts it. Text of blanks
 * alone, such as "  ", counts as no cover; the trim serves this test only, and the address is used
 * as it came.
 */
function hasCover(
  post: PostRecord,
): post is PostRecord & { cover_image: string } {
  return typeof post.cover_image === 'string' && post.cover_image.trim() !== '';
}

interface CellProps {
  post: PostRecord;
  index: number;
  paused: boolean;
  onPress?: (post: PostRecord, index: number) => void;
  onLongPress?: (index: number) => void;
}

/**
 * `paused` arrives as a boolean rather than as the playing index. When play moves from cell 2 to
 * cell 5, just those two see a changed prop; passing the index down would redraw all the cells.
 */
const VideoCell = memo(function Cell({
  post,
  index,
  paused,
  onPress,
  onLongPress,
}: CellProps) {
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress?.(post, index)}
      onLongPress={() => onLongPress?.(index)}
      delayLongPress={LONG_PRESS_MS}
      accessibilityRole="button"
      testID={`videoCell-${index}`}
    >
      {hasCover(post) ? (
        <Image
          source={{ uri: post.cover_image }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID={`videoCell-${index}-cover`}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centre, styles.dimmed]}>
          <PauseDiscIcon size={48} />
        </View>
      )}
      {paused ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <PauseDiscIcon size={40} testID={`videoCell-${index}-paused`} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * List keys are strings and must differ between items, so `post_id` has to be unique within one
 * grid.
 */
const postKey = (post: PostRecord) => String(post.post_id);

/**
 * A three-column grid of a player's posts. It never scrolls itself: inside
 * a FlatList it follows that list's scrolling (and asks for more as the
 * host nears its end); inside a plain scroll view it lies at full height.
 */
export function VideoComponent({
  childrenPosts,
  loadMorePosts,
  loadingPosts = false,
  playingIndex = null,
  onVideoPress,
  onVideoLongPress,
  fromSearchProfile = false,
}: VideoComponentProps) {
  const { t } = useTranslation();
  const posts = childrenPosts ?? [];

  // With `playingIndex` 4, cell 4 gets `paused` false and cell 3 gets true; with null no index
  // matches, so every cell shows its mark. The hook stands above the empty return because React
  // needs the same hooks on each render.
  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item, index }) => (
      <VideoCell
        post={item}
        index={index}
        paused={index !== playingIndex}
        onPress={onVideoPress}
        onLongPress={onVideoLongPress}
      />
    ),
    [playingIndex, onVideoPress, onVideoLongPress],
  );

  if (posts.length === 0) {
    return (
      <View style={styles.empty} testID="videoGrid-empty">
        <Text style={styles.emptyTitle}>{t('No videos yet')}</Text>
        <Text style={styles.emptyText}>
          {fromSearchProfile
            ? t('No videos uploaded yet. Check back later for new content.')
            : t(
                'Upload your first video to get started and showcase your skills!',
              )}
        </Text>
      </View>
    );
  }

  // The threshold of 0.5 asks for more once the end is within half a visible length.
  // `loadMorePosts` is handed over without a look at `loadingPosts`, so holding back overlapping
  // requests is up to the parent.
  return (
    <FlatList
      data={posts}
      keyExtractor={postKey}
      renderItem={renderItem}
      extraData={playingIndex}
      numColumns={3}
      scrollEnabled={false}
      columnWrapperStyle={styles.row}
      onEndReached={loadMorePosts}
      onEndReachedThreshold={0.5}
      testID="videoGrid"
      ListFooterComponent={
        loadingPosts ? (
          <View style={styles.footer} testID="videoGrid-loadingMore">
            <ActivityIndicator size="small" color={colors.accent} />
            <Text style={styles.footerText}>{t('Loading more posts...')}</Text>
          </View>
        ) : null
      }
    />
  );
}

/**
 * Three cells take 90% of the row plus 30 units of side margins, which fits from a row width of
 * 300 upwards: at 360 they need 324 + 30 = 354. `marginVertical` cancels the upper and lower part
 * of `margin`, leaving the gap between rows to `row`.
 */
const styles = StyleSheet.create({
  row: {
    marginBottom: 8,
  },
  cell: {
    width: '30%',
    height: WINDOW_WIDTH / 2,
    margin: 5,
    marginVertical: 0,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.surfaceRaised,
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: {
    opacity: 0.5,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
  },
  footerText: {
    marginLeft: spacing.sm,
    color: colors.textMuted,
    fontSize: fontSize.md,
  },
  empty: {
    alignItems: 'center',
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
  },
  emptyTitle: {
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '600',
    marginBottom: spacing.sm,
  },
  emptyText: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    textAlign: 'center',
  },
});
