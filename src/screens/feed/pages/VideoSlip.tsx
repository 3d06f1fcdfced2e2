/*
 * Shows one pager post as a looping video that plays only while the page is active, the screen is
 * focused and the user has not paused it. usePagePlayer supplies the error state, reload count,
 * player ref and handlers; the user's pause is kept here. Those conditions reach the player twice,
 * through the `paused` prop and through an effect calling resume or pause on the ref. A failed
 * page shows FailureView, and its tap retries instead of pausing.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { VideoView, type VideoBuffer } from '../../../platform/VideoView';
import { WINDOW_WIDTH } from '../../../theme';
import { FailureView } from './FailureView';
import { SLIP_AUDIO_MARKERS, videoSourceOf } from './pageRules';
import { PauseIcon } from '../../../components/icons/PauseIcon';
import { usePagePlayer, type PlayerRegistry } from './usePagePlayer';

export interface VideoSlipProps {
  item: { post_id?: unknown; video_url?: unknown; name?: unknown };
  index: number;
  isActive: boolean;
  isFocused: boolean;
  playerRefs: PlayerRegistry;
  videoHeight: number;
  onPlayerCleanup: (index: number) => void;
}

// The pager shows one post at a time: it may buffer generously.
const PAGER_BUFFER: VideoBuffer = {
  minMs: 15000,
  maxMs: 30000,
  playbackMs: 2500,
  rebufferMs: 5000,
};

/** One page of the vertical pager: a tap pauses and resumes it. */
export const VideoSlip = memo(function PagerPage({
  item,
  index,
  isActive,
  isFocused,
  playerRefs,
  videoHeight,
  onPlayerCleanup,
}: VideoSlipProps) {
  const source = videoSourceOf(item);
  // `live` uses the same active-and-focused test as playback but leaves out the user's pause, so a
  // paused page in view still counts as live.
  const { state, player, onError, onLoad, onEnd, retry } = usePagePlayer({
    postId: item.post_id,
    index,
    registry: playerRefs,
    onPlayerCleanup,
    markers: SLIP_AUDIO_MARKERS,
    pauseOnCleanup: true,
    live: isActive && isFocused,
  });
  // Kept apart from isActive and isFocused: while the page stays mounted, a video the user paused
  // is still paused after swiping away and back.
  const [userPaused, setUserPaused] = useState(false);
  // A mounted page can be given another post; without this reset the new one would inherit the old
  // pause.
  useEffect(() => setUserPaused(false), [item.post_id]);
  const showPlayer = source !== null && !state.error && !state.failed;

  // Repeats the `paused` prop's conditions as direct calls, so a change to one must be made in the
  // other. It also depends on showPlayer, so it runs again when the player returns after a
  // failure.
  useEffect(() => {
    if (!showPlayer) {
      return;
    }
    if (isActive && isFocused && !userPaused) {
      player.current?.resume();
    } else {
      player.current?.pause();
    }
  }, [index, isActive, isFocused, player, showPlayer, userPaused]);

  // The updater form flips the latest value, so two quick taps cancel out even before a render.
  const onTap = useCallback(() => {
    if (state.error || state.failed) {
      retry();
    } else {
      setUserPaused(paused => !paused);
    }
  }, [retry, state.error, state.failed]);

  // A new reload count or post id changes the key and so mounts a fresh player. Once the audio
  // fallback is used on Android, the video plays with its audio disabled. The paused layer comes
  // before the tap area, which therefore stays on top and receives the tap that resumes.
  return (
    <View
      style={[styles.page, { height: videoHeight }]}
      testID={`videoSlip-${index}`}
    >
      {showPlayer ? (
        <VideoView
          key={`${index}-${state.reload}-${String(item.post_id)}`}
          ref={player}
          testID={`videoSlipVideo-${index}`}
          uri={source}
          paused={!isFocused || userPaused || !isActive || state.error}
          repeat
          resizeMode="contain"
          buffer={PAGER_BUFFER}
          loadRetries={1}
          audioDisabled={Platform.OS === 'android' && state.audioFallbackUsed}
          obeySilentSwitch
          disableAudioFocus
          progressIntervalMs={1000}
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={onError}
          onEnd={onEnd}
        />
      ) : (
        <FailureView retry={state.error || state.failed} />
      )}
      {showPlayer && isActive && isFocused && userPaused ? (
        <View style={styles.paused} testID={`videoSlip-paused-${index}`}>
          <PauseIcon />
        </View>
      ) : null}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        testID={`videoSlip-tap-${index}`}
      />
    </View>
  );
});

/**
 * The paused layer is translucent, so the stopped frame stays visible behind the icon.
 */
const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH, backgroundColor: '#000000' },
  paused: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
