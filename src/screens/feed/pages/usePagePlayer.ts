import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { VideoHandle } from '../../../platform/VideoView';
import { logger } from '../../../services/logger';
import {
  errorText,
  initialPageState,
  nextPageState,
  type PageEvent,
} from './pageRules';

/** Page index to that page's player, filled by the pages themselves. */
export type PlayerRegistry = Map<number, VideoHandle>;

interface Options {
  postId: unknown;
  index: number;
  registry: PlayerRegistry;
  onPlayerCleanup: (index: number) => void;
  markers: readonly string[];
  /** The pager's page pauses its player when it leaves the registry. */
  pauseOnCleanup: boolean;
  /** The page is the active one of a focused screen. */
  live: boolean;
}

/** One page's player: its error policy, its reloads and its registry entry. */
export function usePagePlayer({
  postId,
  index,
  registry,
  onPlayerCleanup,
  markers,
  pauseOnCleanup,
  live,
}: Options) {
  const [state, setState] = useState(initialPageState);
  const player = useRef<VideoHandle>(null);
  const apply = useCallback((event: PageEvent) => {
    setState(current => nextPageState(current, event, Platform.OS));
  }, []);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    apply({ type: 'newPost' });
  }, [apply, postId]);

  const cleanup = useRef(onPlayerCleanup);
  cleanup.current = onPlayerCleanup;
  useEffect(() => {
    const handle: VideoHandle = {
      seek: seconds => player.current?.seek(seconds),
      pause: () => player.current?.pause(),
      resume: () => player.current?.resume(),
      getCurrentPosition: () =>
        player.current?.getCurrentPosition() ?? Promise.resolve(0),
    };
    registry.set(index, handle);
    return () => {
      try {
        if (pauseOnCleanup) {
          handle.pause();
        }
        registry.delete(index);
        cleanup.current(index);
      } catch (error) {
        logger.warn('⚠️ Player cleanup failed:', error);
      }
    };
  }, [index, pauseOnCleanup, registry]);

  const onError = useCallback(
    (event: unknown) =>
      apply({ type: 'error', text: errorText(event), markers }),
    [apply, markers],
  );
  const onLoad = useCallback(() => apply({ type: 'load' }), [apply]);
  const retry = useCallback(() => apply({ type: 'tap' }), [apply]);

  // Read when the clip ends, not when the callback was made.
  const isLive = useRef(live);
  isLive.current = live;
  const onEnd = useCallback(() => {
    if (isLive.current) {
      player.current?.seek(0);
    }
  }, []);

  return { state, player, onError, onLoad, onEnd, retry };
}
