/*
 * Holds the state behind a full-screen video player and hands the screen ready-made records. Each
 * post lives twice, in the list and in the count and flag maps, and formatItem merges the two into
 * what is shown, so a change to a like or a comment count is written to both. Refs carry what must
 * be read or changed at once between renders: paging flags, like states per post and the newest
 * callbacks. Moving to another page sets the index, which in turn drives the view count and the
 * loading of further pages.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { addPostView, getChildFeeds } from '../../../api';
import { logger } from '../../../services/logger';
import type { FeedItem, LikeUpdate } from '../../../store/feedsSlice';
import {
  initialLikeState,
  likeReducer,
  type LikeEvent,
  type LikeState,
} from '../likeRules';
import { sendLike } from '../likeQueue';
import type { PlayerRegistry } from '../pages/usePagePlayer';
import {
  feedIdOf,
  formatItem,
  idOf,
  mapsOf,
  morePagesAfter,
  rowsOfReply,
  tappedPost,
  type PlayerMaps,
  type PlayerPost,
} from './fullscreenFeedRules';

export const PLAYER_PAGE_SIZE = 5;

/**
 * A new videoData object gives fetchInitial a new identity, so the list is built again from page
 * 1.
 */
interface Params {
  videoData?: FeedItem;
  onLikeUpdate?: (update: LikeUpdate) => void;
  onCommentCountUpdate?: (postId: number | string, count: number) => void;
}

/**
 * A function rather than a shared constant, so the maps of one player are never those of another.
 */
const emptyMaps = (): PlayerMaps => ({
  liked: {},
  likeCount: {},
  commentCount: {},
});

/**
 * The full-screen player's list: the tapped post, then the feed from page
 * 1, paging on near the end; likes through `likeReducer` per post, so
 * quick taps and late replies end on the server's state; comment counts.
 */
export function useFullscreenFeed({
  videoData,
  onLikeUpdate,
  onCommentCountUpdate,
}: Params) {
  const [posts, setPosts] = useState<PlayerPost[]>([]);
  // Lets loadMore compare a reply with the list as it stands when the reply arrives, without
  // depending on posts.
  const postsRef = useRef(posts);
  postsRef.current = posts;
  const [maps, setMaps] = useState<PlayerMaps>(emptyMaps);
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);
  // A ref, because a second loadMore call before the next render must already see loadingMore set.
  const paging = useRef({ lastPage: 1, hasMore: true, loadingMore: false });
  // Keyed by the id as text. An entry appears at a post's first press and starts from the values
  // then on screen.
  const likes = useRef(new Map<string, LikeState>());
  // Replies that arrive after the screen has gone check this before they set state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // A like reply may come several renders after the press; it reports to the callbacks of the
  // latest render.
  const callbacks = useRef({ onLikeUpdate, onCommentCountUpdate });
  callbacks.current = { onLikeUpdate, onCommentCountUpdate };

  const fetchInitial = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await getChildFeeds(1, PLAYER_PAGE_SIZE);
      // The tapped post goes first, so index 0 is the video the user chose.
      const list: PlayerPost[] = videoData ? [tappedPost(videoData)] : [];
      const rows = rowsOfReply(reply);
      for (const row of rows) {
        // The feed may hold the tapped post too. With 42 tapped and rows 42 and 43, the list
        // becomes 42, 43.
        if (!list.some(p => idOf(p) === idOf(row))) {
          list.push(row);
        }
      }
      const body = (reply ?? {}) as { page?: unknown; totalPages?: unknown };
      paging.current = {
        lastPage: 1,
        loadingMore: false,
        hasMore:
          rows.length === PLAYER_PAGE_SIZE ||
          (typeof body.totalPages === 'number' &&
            Number(body.page ?? 0) < body.totalPages),
      };
      // Like states belong to the old list; the next press starts from the freshly loaded values.
      likes.current.clear();
      if (mounted.current) {
        setPosts(list);
        setMaps(mapsOf(list));
        setIndex(0);
      }
    } catch (error) {
      logger.error('❌ Player feed could not be built:', error);
    } finally {
      if (mounted.current) {
        setLoading(false);
      }
    }
  }, [videoData]);

  useEffect(() => {
    fetchInitial();
  }, [fetchInitial]);

  const loadMore = useCallback(async () => {
    const state = paging.current;
    if (state.loadingMore || !state.hasMore) {
      return;
    }
    state.loadingMore = true;
    // lastPage moves on only after a reply, so a page that failed is asked for again by the next
    // call.
    const page = state.lastPage + 1;
    try {
      const reply = await getChildFeeds(page, PLAYER_PAGE_SIZE);
      const rows = rowsOfReply(reply);
      const known = new Set(postsRef.current.map(idOf));
      const added = rows.filter(r => !known.has(idOf(r)));
      if (added.length > 0 && mounted.current) {
        setPosts(current => [...current, ...added]);
        // mapsOf writes into the maps it is given, so it gets copies; otherwise it would change
        // the state React still holds.
        setMaps(current =>
          mapsOf(added, {
            liked: { ...current.liked },
            likeCount: { ...current.likeCount },
            commentCount: { ...current.commentCount },
          }),
        );
      }
      state.lastPage = page;
      state.hasMore = morePagesAfter(reply, added.length, PLAYER_PAGE_SIZE);
    } catch (error) {
      logger.error('❌ Player page could not be loaded:', error);
    } finally {
      state.loadingMore = false;
    }
  }, []);

  // With 6 posts, page 2 is requested from index 3 on. A list of three or fewer asks for more at
  // once.
  useEffect(() => {
    if (posts.length > 0 && index >= posts.length - 3) {
      loadMore();
    }
  }, [index, loadMore, posts.length]);

  // Being a string, the id stays equal when a like or a comment replaces the post object, so no
  // second view is sent for it.
  const currentId = posts[index] ? idOf(posts[index]) : '';
  useEffect(() => {
    if (currentId !== '') {
      addPostView(currentId);
    }
  }, [currentId]);

  const display = useMemo(
    () => posts.map(post => formatItem(post, maps)),
    [posts, maps],
  );

  // Writes both places because formatItem takes the flag from the maps first but the count from
  // the post first.
  const showLike = useCallback((id: string, state: LikeState) => {
    setMaps(current => ({
      ...current,
      liked: { ...current.liked, [id]: state.isLiked },
      likeCount: { ...current.likeCount, [id]: state.count },
    }));
    setPosts(current =>
      current.map(p =>
        idOf(p) === id
          ? { ...p, is_liked: state.isLiked, total_likes: state.count }
          : p,
      ),
    );
  }, []);

  const toggleLike = useCallback(async () => {
    const shown = display[index];
    if (!shown || shown.post_id === '') {
      return;
    }
    const id = shown.post_id;
    // Reads the state from the ref at each event, so a late reply builds on presses made after its
    // own.
    const apply = (event: LikeEvent) => {
      const before =
        likes.current.get(id) ??
        initialLikeState(shown.is_liked, shown.total_likes);
      const after = likeReducer(before, event);
      likes.current.set(id, after);
      showLike(id, after);
      return after;
    };
    const pressed = apply({ type: 'press' });
    try {
      const reply = await sendLike(id, pressed.isLiked);
      const data = (reply?.data ?? {}) as {
        total_likes?: unknown;
        is_liked?: unknown;
      };
      // Number(null) is 0, hence the null check below: a reply without a count must not show 0
      // likes.
      const count = Number(data.total_likes);
      // After two quick taps the reply to press 1 finds seq 2, so only the second reply is
      // reported to the caller.
      const wasLatest = likes.current.get(id)?.seq === pressed.seq;
      const after = apply({
        type: 'succeeded',
        seq: pressed.seq,
        likeCount:
          data.total_likes !== undefined &&
          data.total_likes !== null &&
          Number.isFinite(count)
            ? count
            : undefined,
        isLiked: typeof data.is_liked === 'boolean' ? data.is_liked : undefined,
      });
      if (wasLatest) {
        callbacks.current.onLikeUpdate?.({
          postId: feedIdOf(id),
          isLiked: after.isLiked,
          likeCount: after.count,
        });
      }
    } catch {
      // The reducer returns to the confirmed values only if this was the latest press and it has
      // no outcome yet.
      apply({ type: 'failed', seq: pressed.seq });
    }
  }, [display, index, showLike]);

  const changeComments = useCallback(
    (change: number) => {
      const id = currentId;
      if (id === '') {
        return;
      }
      const post = posts.find(p => idOf(p) === id);
      const old = maps.commentCount[id] ?? Number(post?.total_comments ?? 0);
      // Deleting at 0 stays at 0.
      const next = Math.max(0, old + change);
      setMaps(current => ({
        ...current,
        commentCount: { ...current.commentCount, [id]: next },
      }));
      setPosts(current =>
        current.map(p => (idOf(p) === id ? { ...p, total_comments: next } : p)),
      );
      callbacks.current.onCommentCountUpdate?.(feedIdOf(id), next);
    },
    [currentId, maps.commentCount, posts],
  );

  // The page being left keeps its playback time for a return.
  const registry = useRef<PlayerRegistry>(new Map()).current;
  // Playback seconds by page index.
  const savedTimes = useRef(new Map<number, number>()).current;
  const moveTo = useCallback(
    (next: number) => {
      // Staying on the page or leaving the list's range changes nothing, so index keeps pointing
      // at a post.
      if (next === index || next < 0 || next >= posts.length) {
        return;
      }
      // The position arrives later, when index has already changed, so the page is remembered
      // here. A failed read just saves nothing.
      const leaving = index;
      registry
        .get(leaving)
        ?.getCurrentPosition()
        .then(seconds => savedTimes.set(leaving, seconds))
        .catch(() => undefined);
      const saved = savedTimes.get(next);
      if (saved) {
        registry.get(next)?.seek(saved);
      }
      setIndex(next);
    },
    [index, posts.length, registry, savedTimes],
  );

  // The useCallback calls inside this object are hooks too, so no early return may come before it.
  return {
    loading,
    display,
    index,
    current: display[index],
    moveTo,
    toggleLike,
    commentAdded: useCallback(() => changeComments(1), [changeComments]),
    commentDeleted: useCallback(() => changeComments(-1), [changeComments]),
    registry,
    dropPlayer: useCallback((at: number) => registry.delete(at), [registry]),
    fetchInitial,
    loadMore,
  };
}
