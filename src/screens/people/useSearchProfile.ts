/*
 * Gathers what a player's page shows, from three independent requests. A change of `userId` raises
 * the `player` counter, clears the old player's state and starts the loads; each load notes the
 * counter as its ticket and writes state only while the ticket still matches. Paging lives in refs
 * rather than state, so scroll events that come before the next render see the current values.
 * fetchChildPosts is the one door for posts, for the first page as for later ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  formatChildData,
  getBlockedUsers,
  getChildPosts,
  getSingleChildData,
} from '../../api';
import type { LoginData, PostRecord, SingleChildData } from '../../api/types';
import { useFailedPageHold } from '../../hooks/useFailedPageHold';
import type { Id } from '../../navigation/navigationTypes';
import { sameId } from '../../services/ids';
import { getLoginData } from '../../services/storage';

export type ProfileRecord = SingleChildData & { age: number | null };

/**
 * Zero counts as an id; undefined, null and a blank string don't.
 */
const hasId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '';

/**
 * Another player's profile, posts (six a page, one page request at a time,
 * never past the last; a failed page again only once the user scrolls back
 * to the end) and whether the signed-in user blocked them. The three loads
 * start together for each `userId`; a reply for a player no longer shown is
 * dropped.
 */
export function useSearchProfile(userId: Id | null | undefined) {
  const [loginData, setLoginData] = useState<LoginData | null>(null);
  const [profile, setProfile] = useState<ProfileRecord | null>(null);
  // Starts true when there is an id to load, so the first render doesn't pass for an empty
  // profile.
  const [loading, setLoading] = useState(hasId(userId));
  const [error, setError] = useState<string | null>(null);
  const [posts, setPosts] = useState<PostRecord[]>([]);
  const [postsLoading, setPostsLoading] = useState(false);
  const [playingIndex, setPlayingIndex] = useState<number | null>(null);
  const [blocked, setBlocked] = useState(false);
  // The last page that loaded successfully, not the one being asked for.
  const page = useRef(1);
  const hasMore = useRef(true);
  const inFlight = useRef(false);
  // Which player the replies belong to; a change of `userId` starts a new one.
  const player = useRef(0);
  const hold = useFailedPageHold();

  useEffect(() => {
    getLoginData().then(setLoginData);
  }, []);

  const fetchChildData = useCallback(async () => {
    if (!hasId(userId)) {
      return;
    }
    // Taken before the first await; read later, it would match whichever player is shown by then.
    const ticket = player.current;
    setLoading(true);
    setError(null);
    try {
      const record = formatChildData(await getSingleChildData(userId));
      if (ticket === player.current) {
        setProfile(record);
      }
    } catch (failure) {
      if (ticket === player.current) {
        setError(
          failure instanceof Error && failure.message
            ? failure.message
            : 'Network error occurred',
        );
      }
    } finally {
      // A late reply must not end the loading of the player who replaced this one.
      if (ticket === player.current) {
        setLoading(false);
      }
    }
  }, [userId]);

  const fetchChildPosts = useCallback(
    async (pageNumber: number) => {
      // Calls are dropped, not queued: without an id, during another request, past the last page,
      // or while a failed page is held.
      if (
        !hasId(userId) ||
        inFlight.current ||
        !hasMore.current ||
        hold.isHeld()
      ) {
        return;
      }
      const ticket = player.current;
      // Set in the same turn as the test above, so two scroll events in a row can't both send a
      // request.
      inFlight.current = true;
      setPostsLoading(true);
      try {
        const reply = await getChildPosts(Number(userId), pageNumber);
        if (ticket !== player.current) {
          return;
        }
        // A refused page leaves `page` unmoved: with page 2 loaded and page 3 refused, the next
        // call asks for page 3 again, once the hold is released.
        if (reply.success !== true) {
          hold.hold();
          return;
        }
        const rows = reply.childrenRecentPosts ?? [];
        // Page 1 replaces the list and later pages are added at its end.
        setPosts(current => (pageNumber === 1 ? rows : [...current, ...rows]));
        page.current = pageNumber;
        // With three pages in total, page 2 leaves more to load (2 < 3) and page 3 doesn't. A
        // reply without a total counts as the last page.
        hasMore.current = pageNumber < (reply.totalPages ?? 0);
      } finally {
        // After a change of player the flag belongs to the new player's request, so an old one
        // must not clear it.
        if (ticket === player.current) {
          inFlight.current = false;
          setPostsLoading(false);
        }
      }
    },
    [hold, userId],
  );

  const checkIfUserBlocked = useCallback(async () => {
    if (!hasId(userId)) {
      return;
    }
    const ticket = player.current;
    const reply = await getBlockedUsers();
    // A reply that is unsuccessful or holds no list leaves `blocked` as it was.
    if (
      ticket === player.current &&
      reply.success === true &&
      'data' in reply &&
      Array.isArray(reply.data)
    ) {
      setBlocked(reply.data.some(entry => sameId(entry.user_id, userId)));
    }
  }, [userId]);

  useEffect(() => {
    // Must come before the loads below, which read it as their ticket.
    player.current += 1;
    page.current = 1;
    hasMore.current = true;
    // An old request may still be running; unless its flag is cleared here, the new player's first
    // page would be turned away. The same goes for the hold and `hasMore`.
    inFlight.current = false;
    hold.release();
    setPosts([]);
    setProfile(null);
    setPlayingIndex(null);
    setBlocked(false);
    setLoading(hasId(userId));
    if (hasId(userId)) {
      fetchChildData();
      fetchChildPosts(1);
      checkIfUserBlocked();
    }
  }, [userId, fetchChildData, fetchChildPosts, checkIfUserBlocked, hold]);

  const loadMorePosts = useCallback(
    () => fetchChildPosts(page.current + 1),
    [fetchChildPosts],
  );

  const handleVideoLongPress = useCallback(
    (index: number) => setPlayingIndex(index),
    [],
  );

  return {
    loginData,
    profile,
    loading,
    error,
    posts,
    postsLoading,
    playingIndex,
    blocked,
    setBlocked,
    fetchChildData,
    loadMorePosts,
    onPostsScroll: hold.onScroll,
    handleVideoLongPress,
  };
}
