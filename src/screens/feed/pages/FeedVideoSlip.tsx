/*
 * Shows one feed post as a looping video, or FailureView when there is no usable source or the
 * player has failed. usePagePlayer supplies the error state, the player ref and the event
 * handlers, while this component decides when to play and what a tap means. Muting belongs to the
 * parent: a tap calls onToggleMute and the result comes back as isMuted. Only the brief display of
 * the volume icon is local state.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VolumeIcon } from '../../../components/icons/VolumeIcon';
import { VideoView } from '../../../platform/VideoView';
import { WINDOW_WIDTH } from '../../../theme';
import { FailureView } from './FailureView';
import { FEED_SLIP_AUDIO_MARKERS, videoSourceOf } from './pageRules';
import { usePagePlayer, type PlayerRegistry } from './usePagePlayer';

export interface FeedVideoSlipProps {
  item: { post_id?: unknown; video_url?: unknown; name?: unknown };
  index: number;
  isActive: boolean;
  isFocused: boolean;
  playerRefs: PlayerRegistry;
  videoHeight: number;
  onPlayerCleanup: (index: number) => void;
  isMuted: boolean;
  onToggleMute: () => void;
}

const ICON_MS = 1000;

/** One page of the full-screen feed player: a tap mutes or unmutes. */
export const FeedVideoSlip = memo(function FeedPage({
  item,
  index,
  isActive,
  isFocused,
  playerRefs,
  videoHeight,
  onPlayerCleanup,
  isMuted,
  onToggleMute,
}: FeedVideoSlipProps) {
  // A null source leads to FailureView without the retry label, since that label depends on the
  // error flags alone.
  const source = videoSourceOf(item);
  const { state, player, onError, onLoad, onEnd, retry } = usePagePlayer({
    postId: item.post_id,
    index,
    registry: playerRefs,
    onPlayerCleanup,
    markers: FEED_SLIP_AUDIO_MARKERS,
    pauseOnCleanup: false,
    live: isActive && isFocused,
  });
  const [iconShown, setIconShown] = useState(false);

  // On a failed page the tap is spent on the retry and returns early, so the mute setting does not
  // change while no video is shown.
  const onTap = useCallback(() => {
    if (state.error || state.failed) {
      retry();
      return;
    }
    onToggleMute();
    setIconShown(true);
    // Each tap has its own timer: in a quick series the icon goes one
    // second after the first tap.
    setTimeout(() => setIconShown(false), ICON_MS);
  }, [onToggleMute, retry, state.error, state.failed]);

  // An error takes VideoView out of the tree until the state clears.
  const showPlayer = source !== null && !state.error && !state.failed;
  // The key joins index, reload count and post id, so a change in one of them mounts a fresh
  // player: '3-0-31' becomes '3-1-31' after a reload. The tap area follows the video in order to
  // lie above it, and the icon lies above both, so it needs the same onTap to keep taps on it
  // working.
  return (
    <View
      style={[styles.page, { height: videoHeight }]}
      testID={`feedSlip-${index}`}
    >
      {showPlayer ? (
        <VideoView
          key={`${index}-${state.reload}-${String(item.post_id)}`}
          ref={player}
          testID={`feedSlipVideo-${index}`}
          uri={source}
          paused={!isActive || !isFocused || state.error}
          muted={isMuted}
          repeat
          resizeMode="contain"
          progressIntervalMs={1000}
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={onError}
          onEnd={onEnd}
        />
      ) : (
        <FailureView retry={state.error || state.failed} />
      )}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        testID={`feedSlip-tap-${index}`}
      />
      {iconShown ? (
        <Pressable
          style={styles.mute}
          onPress={onTap}
          accessibilityRole="button"
        >
          <VolumeIcon muted={isMuted} size={30} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The mute button's radius is half its 64-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH, backgroundColor: '#000000' },
  mute: {
    position: 'absolute',
    alignSelf: 'center',
    top: '45%',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
