import { useCallback, useEffect, useRef, useState } from 'react';

import { likePost } from '../../../api';
import { countOf } from '../../../api/rows';
import { errorMessage, isRefusalError } from '../../../api/replies';
import { showAlert } from '../../../platform/alert';
import { getLoginData } from '../../../services/storage';
import { createLikeSender } from './likeSender';
import {
  loadUnconfirmed,
  mapsFromPosts,
  saveUserMaps,
  withUnconfirmed,
  type PagerMaps,
  type PagerPost,
  type Unconfirmed,
} from './pagerState';

export const LIKE_DELAY_MS = 1000;

interface Shown {
  liked: boolean;
  count: number;
}

/**
 * The pager's likes and comment counts: the opener's list is the truth,
 * this user's unconfirmed likes lie over it, a like is sent 1 s after the
 * post's last tap, a failed one stays unconfirmed and is sent again at the
 * next focus, and pending sends go out when the pager unmounts. A like the
 * backend refuses is no lost connection: what showed before the taps comes
 * back, on screen and on the device, and the backend's words are shown.
 */
export function usePagerLikes(videos: PagerPost[], focused: boolean) {
  const [maps, setMaps] = useState<PagerMaps>(() => mapsFromPosts(videos));
  const [offline, setOffline] = useState(false);
  const user = useRef<string | null>(null);
  const unconfirmed = useRef<Unconfirmed>({ liked: {}, likeCounts: {} });
  // Per post, what showed before its first tap that no reply has settled.
  const beforeTaps = useRef<Record<string, Shown>>({});
  const sender = useRef(
    createLikeSender({
      delayMs: LIKE_DELAY_MS,
      send: (postId, isLiked) => likePost(postId, isLiked),
      onOutcome: (postId, isLiked, outcome) => {
        if (!outcome.ok && isRefusalError(outcome.error)) {
          const before = beforeTaps.current[postId];
          delete beforeTaps.current[postId];
          delete unconfirmed.current.liked[postId];
          delete unconfirmed.current.likeCounts[postId];
          if (before) {
            setMaps(current => ({
              ...current,
              liked: { ...current.liked, [postId]: before.liked },
              likeCounts: { ...current.likeCounts, [postId]: before.count },
            }));
          }
          if (user.current) {
            saveUserMaps(user.current, unconfirmed.current);
          }
          showAlert(
            'Error',
            errorMessage(outcome.error, 'Failed to update like'),
          );
          return;
        }
        if (!outcome.ok) {
          setOffline(true);
          return;
        }
        delete beforeTaps.current[postId];
        const data = (outcome.reply?.data ?? {}) as {
          total_likes?: unknown;
          is_liked?: unknown;
        };
        // A count that does not read as a number keeps the one shown.
        const confirmed = countOf(data.total_likes);
        delete unconfirmed.current.liked[postId];
        delete unconfirmed.current.likeCounts[postId];
        setMaps(current => ({
          ...current,
          liked: {
            ...current.liked,
            [postId]:
              typeof data.is_liked === 'boolean' ? data.is_liked : isLiked,
          },
          likeCounts:
            confirmed === undefined
              ? current.likeCounts
              : { ...current.likeCounts, [postId]: confirmed },
        }));
        if (user.current) {
          saveUserMaps(user.current, unconfirmed.current);
        }
      },
    }),
  ).current;

  useEffect(() => {
    if (!focused) {
      return;
    }
    let live = true;
    (async () => {
      const login = await getLoginData();
      const id = login?.user?.user_id;
      user.current = id === undefined || id === null ? null : String(id);
      const stored = user.current
        ? await loadUnconfirmed(user.current)
        : { liked: {}, likeCounts: {} };
      if (!live) {
        return;
      }
      unconfirmed.current = stored;
      const opener = mapsFromPosts(videos);
      setMaps(withUnconfirmed(opener, stored));
      // What failed before is sent again now, so the offline note holds.
      for (const [postId, isLiked] of Object.entries(stored.liked)) {
        if (!beforeTaps.current[postId] && postId in opener.liked) {
          beforeTaps.current[postId] = {
            liked: opener.liked[postId],
            count: opener.likeCounts[postId] ?? 0,
          };
        }
        sender.tap(postId, isLiked);
      }
    })();
    return () => {
      live = false;
    };
  }, [focused, sender, videos]);

  useEffect(
    () => () => {
      sender.flush();
      sender.dispose();
    },
    [sender],
  );

  const toggle = useCallback(
    (postId: string) => {
      const isLiked = !maps.liked[postId];
      const count = Math.max(
        0,
        (maps.likeCounts[postId] ?? 0) + (isLiked ? 1 : -1),
      );
      beforeTaps.current[postId] ??= {
        liked: !isLiked,
        count: maps.likeCounts[postId] ?? 0,
      };
      unconfirmed.current.liked[postId] = isLiked;
      unconfirmed.current.likeCounts[postId] = count;
      setMaps(current => ({
        ...current,
        liked: { ...current.liked, [postId]: isLiked },
        likeCounts: { ...current.likeCounts, [postId]: count },
      }));
      if (user.current) {
        saveUserMaps(user.current, unconfirmed.current);
      }
      sender.tap(postId, isLiked);
    },
    [maps, sender],
  );

  const changeComments = useCallback((postId: string, change: number) => {
    setMaps(current => ({
      ...current,
      commentCounts: {
        ...current.commentCounts,
        [postId]: Math.max(0, (current.commentCounts[postId] ?? 0) + change),
      },
    }));
  }, []);

  return {
    maps,
    toggle,
    changeComments,
    offline,
    closeOffline: () => setOffline(false),
  };
}
