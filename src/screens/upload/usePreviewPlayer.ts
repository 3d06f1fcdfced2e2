/*
 * Keeps the play flag, the loading flag and one clip record for a video preview whose bounds and
 * position can be dragged. Changes to the clip, from player events and bar handlers alike, pass
 * through setClip, which writes a ref first and the rendered state second. The start and end
 * handlers let the clip rules work out the new clip and, where there is one, the second to seek
 * to. Between the start and the end of a position drag, progress reports are ignored.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { VideoHandle, VideoLoad } from '../../platform/VideoView';
import { logger } from '../../services/logger';
import {
  initialClip,
  moveClipEnd,
  moveClipStart,
  type Clip,
  type ClipMove,
} from './clip/clipRules';

/** The preview's player state and the clip bounds, each change made on the clip as the last one left it. */
export function usePreviewPlayer(max: number) {
  const player = useRef<VideoHandle>(null);
  const [clip, setShown] = useState<Clip>({
    start: 0,
    end: 0,
    position: 0,
    duration: 0,
  });
  // The clip as the last change left it, also within one event (the bar
  // may move both handles in one move): never the bounds of the last render.
  const current = useRef(clip);
  const setClip = useCallback((next: Clip | ((was: Clip) => Clip)) => {
    current.current = typeof next === 'function' ? next(current.current) : next;
    setShown(current.current);
  }, []);
  const [playing, setPlaying] = useState(true);
  const [loading, setLoading] = useState(true);
  const seeking = useRef(false);

  // Before the player is mounted the ref is null and the seek is silently skipped.
  const seek = (seconds: number) => player.current?.seek(seconds);

  const move = useCallback(
    (step: (was: Clip) => ClipMove) => {
      const moved = step(current.current);
      setClip(moved.clip);
      // Compared with null because 0 is a real target: a plain truth test would drop a seek to the
      // very start.
      if (moved.seekTo !== null) {
        seek(moved.seekTo);
      }
    },
    [setClip],
  );

  // Only losing focus (or unmounting) acts here; coming back does not start playback again.
  useFocusEffect(
    useCallback(
      () => () => {
        setPlaying(false);
        seek(0);
      },
      [],
    ),
  );

  return {
    player,
    clip,
    playing,
    loading,
    togglePlaying: useCallback(() => setPlaying(on => !on), []),
    onLoad: useCallback(
      (load: VideoLoad) => {
        // A duration that is missing or not a number becomes 0, so NaN never reaches the clip
        // rules.
        setClip(initialClip(Number(load.duration) || 0, max));
        setLoading(false);
      },
      [max, setClip],
    ),
    onProgress: useCallback(
      (seconds: number) => {
        // Without this check a progress report would pull the position away from the finger in
        // mid-drag.
        if (!seeking.current) {
          setClip(was => ({ ...was, position: seconds }));
        }
      },
      [setClip],
    ),
    onEnd: useCallback(() => {
      setPlaying(false);
      setClip(was => ({ ...was, position: 0 }));
      seek(0);
    }, [setClip]),
    onError: useCallback((error: unknown) => {
      logger.warn('🎬 Video player error:', error);
      setLoading(false);
    }, []),
    onSeekStart: useCallback(() => {
      seeking.current = true;
      setPlaying(false);
    }, []),
    onSeek: useCallback(
      (value: number) => {
        setClip(was => ({ ...was, position: value }));
      },
      [setClip],
    ),
    onSeekEnd: useCallback(
      (value: number) => {
        seeking.current = false;
        setClip(was => ({ ...was, position: value }));
        seek(value);
      },
      [setClip],
    ),
    onStartTimeChange: useCallback(
      (t: number) => move(was => moveClipStart(was, t, max)),
      [max, move],
    ),
    onEndTimeChange: useCallback(
      (t: number) => move(was => moveClipEnd(was, t, max)),
      [max, move],
    ),
  };
}
