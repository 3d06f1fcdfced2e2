/// <reference lib="dom" />
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoHandle, VideoViewProps } from './videoTypes';

export type {
  VideoBuffer,
  VideoHandle,
  VideoLoad,
  VideoViewProps,
} from './videoTypes';

/*
 * The browser's player: an HTML video element. react-native-video's own web
 * build was tried first; it starts playback without catching the promise
 * that play() returns, so a browser that refuses sound without a gesture
 * leaves a rejected promise and a still video, and it ignores resizeMode.
 * Here a refused start is retried muted, and the element follows `muted`
 * again as soon as the caller changes it (a tap is a gesture).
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
      testID,
      onLoad,
      onError,
      onEnd,
      onBuffer,
      onProgress,
    },
    ref,
  ) {
    const element = useRef<HTMLVideoElement | null>(null);
    const wantsPlay = useRef(!paused);
    wantsPlay.current = !paused;

    const play = useCallback(() => {
      const video = element.current;
      if (!video) {
        return;
      }
      video.play().catch((error: unknown) => {
        const refused =
          error instanceof DOMException && error.name === 'NotAllowedError';
        if (refused && !video.muted && wantsPlay.current) {
          video.muted = true;
          video.play().catch(() => undefined);
        }
      });
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        seek: seconds => {
          if (element.current && Number.isFinite(seconds)) {
            element.current.currentTime = Math.max(0, seconds);
          }
        },
        pause: () => element.current?.pause(),
        resume: play,
        getCurrentPosition: async () => element.current?.currentTime ?? 0,
      }),
      [play],
    );

    useEffect(() => {
      if (element.current) {
        element.current.muted = muted;
      }
    }, [muted]);

    // A Blob already in memory can have its first frame, and a missing or
    // unreadable file its error, before React's listener exists (React drops
    // events of an element it has not committed yet): whatever the element
    // already holds at mount is reported once, as the event would have been.
    const loadSeen = useRef(false);
    const errorSeen = useRef(false);
    const handlers = useRef({ onLoad, onError });
    handlers.current = { onLoad, onError };
    const reportLoad = useCallback((video: HTMLVideoElement) => {
      if (!loadSeen.current) {
        loadSeen.current = true;
        handlers.current.onLoad?.({ duration: video.duration || 0 });
      }
    }, []);
    const reportError = useCallback((video: HTMLVideoElement) => {
      if (errorSeen.current) {
        return;
      }
      errorSeen.current = true;
      const failure = video.error;
      handlers.current.onError?.({
        error: {
          code: failure?.code ?? 0,
          errorString: failure?.message || 'The video could not be played',
        },
      });
    }, []);
    useEffect(() => {
      loadSeen.current = false;
      errorSeen.current = false;
      const video = element.current;
      if (video?.error) {
        reportError(video);
      } else if (video && video.readyState >= HAVE_CURRENT_DATA) {
        reportLoad(video);
      }
    }, [uri, reportLoad, reportError]);

    // A detached element that is still fetching stays alive with its
    // buffer: dropping the source ends the fetch and frees both.
    useEffect(() => {
      const video = element.current;
      return () => {
        if (video) {
          video.pause();
          video.removeAttribute('src');
          video.load();
        }
      };
    }, []);

    useEffect(() => {
      if (paused) {
        element.current?.pause();
      } else {
        play();
      }
    }, [paused, play, uri]);

    return (
      <View style={[styles.frame, style]} testID={testID}>
        <video
          ref={element}
          src={uri}
          loop={repeat}
          playsInline
          preload="auto"
          data-testid={testID ? `${testID}-element` : undefined}
          style={{ ...videoStyle, objectFit: resizeMode }}
          onLoadedData={event => reportLoad(event.currentTarget)}
          onError={event => reportError(event.currentTarget)}
          onEnded={() => onEnd?.()}
          onWaiting={() => onBuffer?.(true)}
          onPlaying={() => onBuffer?.(false)}
          onTimeUpdate={event => onProgress?.(event.currentTarget.currentTime)}
        />
      </View>
    );
  },
);

const HAVE_CURRENT_DATA = 2;

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  backgroundColor: '#000000',
} as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
});
