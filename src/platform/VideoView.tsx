/*
 * Adapts react-native-video to the props and handle declared in videoTypes. Props go down to a
 * single player, load, buffer and progress events come back reduced to the few values callers
 * need, and the ref exposes four commands that act on the mounted player.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import Video, {
  SelectedTrackType,
  ViewType,
  type VideoRef,
} from 'react-native-video';

import type { VideoHandle, VideoViewProps } from './videoTypes';

export type {
  VideoBuffer,
  VideoHandle,
  VideoLoad,
  VideoViewProps,
} from './videoTypes';

/**
 * Kept outside the component so that each render passes the same object.
 */
const AUDIO_OFF = { type: SelectedTrackType.DISABLED };

/**
 * One video player on react-native-video, with no on-screen controls, no
 * casting and no text tracks. Android draws it on a texture view so that
 * players in a scrolling list can overlap and move with it.
 */
export const VideoView = forwardRef<VideoHandle, VideoViewProps>(
  function Player(
    {
      uri,
      paused,
      muted = false,
      repeat = false,
      resizeMode = 'cover',
      style,
      buffer,
      loadRetries,
      audioDisabled = false,
      obeySilentSwitch = false,
      playInBackground = false,
      disableAudioFocus,
      progressIntervalMs,
      testID,
      onLoad,
      onError,
      onEnd,
      onBuffer,
      onProgress,
    },
    ref,
  ) {
    const player = useRef<VideoRef>(null);
    // The handle is built once, yet stays correct because each command reads `player.current` when
    // it is called. With no player mounted, the commands do nothing and the position is 0.
    useImperativeHandle(
      ref,
      () => ({
        seek: seconds => player.current?.seek(seconds),
        pause: () => player.current?.pause(),
        resume: () => player.current?.resume(),
        getCurrentPosition: async () =>
          (await player.current?.getCurrentPosition()) ?? 0,
      }),
      [],
    );
    // The source keeps its identity until one of these inputs changes. `buffer` is compared by
    // reference, so a caller that writes it inline makes a new source on every render.
    const source = useMemo(
      () => ({
        uri,
        minLoadRetryCount: loadRetries,
        bufferConfig: buffer && {
          minBufferMs: buffer.minMs,
          maxBufferMs: buffer.maxMs,
          bufferForPlaybackMs: buffer.playbackMs,
          bufferForPlaybackAfterRebufferMs: buffer.rebufferMs,
        },
      }),
      [uri, loadRetries, buffer],
    );
    // `audioDisabled` deselects the audio track altogether, whereas `muted` only silences it. A
    // missing duration is reported as 0.
    return (
      <Video
        ref={player}
        testID={testID}
        source={source}
        style={style}
        paused={paused}
        muted={muted}
        repeat={repeat}
        resizeMode={resizeMode}
        controls={false}
        ignoreSilentSwitch={obeySilentSwitch ? 'obey' : 'ignore'}
        playInBackground={playInBackground}
        playWhenInactive={playInBackground}
        disableFocus={disableAudioFocus}
        viewType={ViewType.TEXTURE}
        allowsExternalPlayback={false}
        selectedAudioTrack={audioDisabled ? AUDIO_OFF : undefined}
        progressUpdateInterval={progressIntervalMs}
        onLoad={event => onLoad?.({ duration: event.duration ?? 0 })}
        onError={onError}
        onEnd={onEnd}
        onBuffer={event => onBuffer?.(event.isBuffering)}
        onProgress={event => onProgress?.(event.currentTime)}
      />
    );
  },
);
