import { useCallback, useEffect, useRef, useState } from 'react';

import { countOf } from '../../../api/rows';
import { errorMessage, isRefusalError } from '../../../api/replies';
import { showAlert } from '../../../platform/alert';
import { getLoginData } from '../../../services/storage';
import { sendLike } from '../likeQueue';
import { createLikeSender } from './likeSender';
import {
  loadUnconfirmed,
  mapsFromPosts,
  saveUserMaps,
  withKnown,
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
 * The pager's likes and comment counts: the opener's list is the truth for
 * posts this pager never changed; the server's like replies and the comment
 * counts changed here hold for the life of the pager (the opener's list is
 * not updated by them, and every focus reads it again); this user's
 * unconfirmed likes lie over both. A like is sent 1 s after the post's last
 * tap, a failed one stays unconfirmed and is sent again at the next focus,
 * and pending sends go out when the pager unmounts, their answers still
 * settling what the device keeps. A like the backend refuses is no lost
 * connection: what showed before the taps comes back, on screen and on the
 * device, and the backend's words are shown.
 */
export function usePagerLikes(videos: PagerPost[], focused: boolean) {
  const [maps, setMaps] = useState<PagerMaps>(() => mapsFromPosts(videos));
  const [offline, setOffline] = useState(false);
  const user = useRef<string | null>(null);
  const mounted = useRef(true);
  const unconfirmed = useRef<Unconfirmed>({ liked: {}, likeCounts: {} });
  // What the server answered and the comment counts changed in this pager.
  const known = useRef<PagerMaps>({
    liked: {},
    likeCounts: {},
    commentCounts: {},
  });
  // Per post, what showed before its first tap that no reply has settled.
  const beforeTaps = useRef<Record<string, Shown>>({});
  const forget = (postId: string) => {
    delete unconfirmed.current.liked[postId];
    delete unconfirmed.current.likeCounts[postId];
    if (user.current) {
      saveUserMaps(user.current, unconfirmed.current);
    }
  };
  const sender = useRef(
    createLikeSender({
      delayMs: LIKE_DELAY_MS,
      send: (postId, isLiked) => sendLike(postId, isLiked),
      onOutcome: (postId, isLiked, outcome) => {
        if (!outcome.ok && isRefusalError(outcome.error)) {
          const before = beforeTaps.current[postId];
          delete beforeTaps.current[postId];
          forget(postId);
          if (!mounted.current) {
            return;
          }
          if (before) {
            setMaps(current => ({
              ...current,
              liked: { ...current.liked, [postId]: before.liked },
              likeCounts: { ...current.likeCounts, [postId]: before.count },
            }));
          }
          showAlert(
            'Error',
            errorMessage(outcome.error, 'Failed to update like'),
          );
          return;
        }
        if (!outcome.ok) {
          // Kept unconfirmed on the device; a closed pager tells nobody.
          if (mounted.current) {
            setOffline(true);
          }
          return;
        }
        delete beforeTaps.current[postId];
        const data = (outcome.reply?.data ?? {}) as {
          total_likes?: unknown;
          is_liked?: unknown;
        };
        // A count that does not read as a number keeps the one shown.
        const confirmed = countOf(data.total_likes);
        const liked =
          typeof data.is_liked === 'boolean' ? data.is_liked : isLiked;
        known.current.liked[postId] = liked;
        if (confirmed !== undefined) {
          known.current.likeCounts[postId] = confirmed;
        } else if (postId in unconfirmed.current.likeCounts) {
          known.current.likeCounts[postId] =
            unconfirmed.current.likeCounts[postId];
        }
        forget(postId);
        setMaps(current => ({
          ...current,
          liked: { ...current.liked, [postId]: liked },
          likeCounts:
            confirmed === undefined
              ? current.likeCounts
              : { ...current.likeCounts, [postId]: confirmed },
        }));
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
      // Taps of this pager not yet written back are newer than the device.
      unconfirmed.current = {
        liked: { ...stored.liked, ...unconfirmed.current.liked },
        likeCounts: { ...stored.likeCounts, ...unconfirmed.current.likeCounts },
      };
      const settled = withKnown(mapsFromPosts(videos), known.current);
      setMaps(withUnconfirmed(settled, unconfirmed.current));
      // What failed before is sent again now, so the offline note holds;
      // a send this pager still waits for is not doubled.
      for (const [postId, isLiked] of Object.entries(
        unconfirmed.current.liked,
      )) {
        if (sender.isBusy(postId)) {
          continue;
        }
        if (!beforeTaps.current[postId] && postId in settled.liked) {
          beforeTaps.current[postId] = {
            liked: settled.liked[postId],
            count: settled.likeCounts[postId] ?? 0,
          };
        }
        sender.tap(postId, isLiked);
      }
    })();
    return () => {
      live = false;
    };
  }, [focused, sender, videos]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      sender.close();
    };
  }, [sender]);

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
    setMaps(current => {
      const next = Math.max(0, (current.commentCounts[postId] ?? 0) + change);
      known.current.commentCounts[postId] = next;
      return {
        ...current,
        commentCounts: { ...current.commentCounts, [postId]: next },
      };
    });
  }, []);

  return {
    maps,
    toggle,
    changeComments,
    offline,
    closeOffline: () => setOffline(false),
  };
}
