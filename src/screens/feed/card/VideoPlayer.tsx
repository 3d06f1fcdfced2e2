/*
 * Plays a post's video across its parent, under a spinner until the clip has loaded and under a
 * red one if it failed or has no address. The caller controls play and sound through props, while
 * loaded and failed are kept here and follow the video view's events. An unseen press area lies
 * above both player and cover, so a tap reaches onVideoPress whichever of them shows.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { VideoView, type VideoBuffer } from '../../../platform/VideoView';
import type { VideoHandle } from '../../../platform/VideoView';
import type { FeedItem } from '../../../store/feedsSlice';
import { colors } from '../../../theme';

export interface VideoPlayerProps {
  item: FeedItem;
  /**
   * False pauses the clip but keeps its player mounted, so what has loaded stays ready for the
   * next play.
   */
  isPlaying: boolean;
  onVideoPress: () => void;
  isMuted: boolean;
}

// Every kept card loads its video while paused: small buffers keep that cheap.
const FEED_BUFFER: VideoBuffer = {
  minMs: 1000,
  maxMs: 2500,
  playbackMs: 250,
  rebufferMs: 500,
};

export const FAILED_COLOR = '#FF6B6B';

function Player({ item, isPlaying, onVideoPress, isMuted }: VideoPlayerProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const player = useRef<VideoHandle>(null);
  // Turns false on unmount, so that a load or error event arriving late sets no state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Updated on each render because onEnd is created once and would otherwise keep seeing the play
  // state of the first render.
  const playing = useRef(isPlaying);
  playing.current = isPlaying;

  // A load clears an earlier failure and an error clears an earlier load, so the two flags are not
  // both set and the cover follows the latest event.
  const onLoad = useCallback(() => {
    if (alive.current) {
      setLoaded(true);
      setFailed(false);
    }
  }, []);
  const onError = useCallback(() => {
    if (alive.current) {
      setFailed(true);
      setLoaded(false);
    }
  }, []);
  // An end that comes in after the card was paused does not move the clip.
  const onEnd = useCallback(() => {
    if (playing.current) {
      player.current?.seek(0);
    }
  }, []);
  // No address, nothing to load: no player would ever say it failed.
  const noSource = item.videoUrl.trim() === '';
  // The missing address is worked out during render and not stored, so the red cover is there from
  // the first draw, without waiting for an event.
  const showFailed = failed || noSource;

  return (
    <View style={styles.fill}>
      {noSource ? null : (
        <VideoView
          ref={player}
          testID={`feedVideo-${item.id}`}
          uri={item.videoUrl}
          paused={!isPlaying}
          muted={isMuted}
          repeat
          resizeMode="cover"
          buffer={FEED_BUFFER}
          loadRetries={1}
          style={styles.fill}
          onLoad={onLoad}
          onError={onError}
          onEnd={onEnd}
        />
      )}
      {!loaded || showFailed ? (
        <View
          style={styles.cover}
          testID={showFailed ? 'feedVideo-failed' : 'feedVideo-loading'}
        >
          <ActivityIndicator
            size="large"
            color={showFailed ? FAILED_COLOR : colors.accent}
          />
        </View>
      ) : null}
      <Pressable
        testID={`feedVideo-press-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel="Open video"
        onPress={onVideoPress}
        style={styles.touch}
      />
    </View>
  );
}

/** A card's player: redrawn only when its post, play state, tap or sound change. */
export const VideoPlayer = memo(
  Player,
  (a, b) =>
    a.item.id === b.item.id &&
    a.isPlaying === b.isPlaying &&
    a.onVideoPress === b.onVideoPress &&
    a.isMuted === b.isMuted,
);

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: { ...StyleSheet.absoluteFill },
});
