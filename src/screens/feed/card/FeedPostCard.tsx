/*
 * Lays out one feed post and hands its item to the parts that draw it. The card keeps no state:
 * playback and sound come in as props, and taps, likes and comment counts go back up through
 * callbacks. The like and comment buttons sit in the action bar, so the card only forwards what
 * they report.
 */
import React, { memo, Profiler, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VolumeIcon } from '../../../components/icons/VolumeIcon';
import type { FeedItem, LikeUpdate } from '../../../store/feedsSlice';
import { colors } from '../../../theme';
import { PostActionBar } from './PostActionBar';
import { PostAuthorBadge } from './PostAuthorBadge';
import { PostDescription } from './PostDescription';
import { PostTiming } from './PostTiming';
import { cardRendered } from './renderProbe';
import { VideoPlayer } from './VideoPlayer';

export interface FeedPostCardProps {
  item: FeedItem;
  isPlaying: boolean;
  /** Called with the card's item when its video is tapped. */
  onVideoPress: (item: FeedItem) => void;
  onLikeUpdate?: (update: LikeUpdate) => void;
  onCommentCountUpdate?: (count: number) => void;
  /**
   * The height of the whole card, of which the video takes 85 %: at 800 the video gets 680, and
   * 120 is left for the action bar, description and time. What does not fit is cut off by the
   * card's hidden overflow.
   */
  height: number;
  isMuted: boolean;
  onToggleMute: () => void;
  /**
   * False removes the comments button and its sheet from the action bar; likes stay.
   */
  showComments?: boolean;
  profileSource?: string;
}

/**
 * One post of a home feed: the video with its mute button and author badge,
 * the action bar, the description and the time. Memoised: with stable
 * callbacks from the screen, a card redraws only when its own row changes.
 */
export const FeedPostCard = memo(function PostCard({
  item,
  isPlaying,
  onVideoPress,
  onLikeUpdate,
  onCommentCountUpdate,
  height,
  isMuted,
  onToggleMute,
  showComments = true,
  profileSource,
}: FeedPostCardProps) {
  // Holds the newest item, so `pressVideo` can keep its identity while the item changes and still
  // report the current one. It is rebuilt only when `onVideoPress` changes.
  const latest = useRef(item);
  latest.current = item;
  const pressVideo = useCallback(
    () => onVideoPress(latest.current),
    [onVideoPress],
  );

  return (
    <Profiler id={item.id} onRender={cardRendered}>
      <View style={[styles.card, { height }]} testID={`feedCard-${item.id}`}>
        <View style={[styles.video, { height: height * 0.85 }]}>
          <VideoPlayer
            item={item}
            isPlaying={isPlaying}
            onVideoPress={pressVideo}
            isMuted={isMuted}
          />
          <Pressable
            testID={`muteButton-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={isMuted ? 'Sound on' : 'Sound off'}
            onPress={onToggleMute}
            style={styles.mute}
          >
            <VolumeIcon muted={isMuted} size={18} />
          </Pressable>
          <PostAuthorBadge item={item} profileSource={profileSource} />
        </View>
        <PostActionBar
          item={item}
          onLikeUpdate={onLikeUpdate}
          onCommentCountChange={onCommentCountUpdate}
          showComments={showComments}
        />
        {item.description !== '' ? <PostDescription item={item} /> : null}
        <PostTiming item={item} />
      </View>
    </Profiler>
  );
});

/**
 * The mute button is placed against the video's box, not the card's, and its radius of 17 is half
 * of 34, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.background, overflow: 'hidden' },
  video: { width: '100%', backgroundColor: colors.black },
  mute: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
