import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LogBox } from 'react-native';

import { useFocusedBackHandler } from '../../hooks/useFocusedBackHandler';
import type { FullscreenPlayerParams } from '../../navigation/navigationTypes';
import { backButton } from '../../platform/backButton';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  addView,
  fetchFeeds,
  likePost,
  optimisticAddComment,
  optimisticLike,
  refreshCounts,
  type FeedItem,
  type LikeUpdate,
} from '../../store/feedsSlice';
import { fetchUserData } from '../../store/userSlice';
import { createViewCounter, ROW_HEIGHT } from './activeRowRules';
import type { HomeFeedTwin } from './homeFeedTwins';
import { useActiveRow } from './useActiveRow';

// The full-screen player reports likes, comment counts and the mute flag
// back through functions passed with its route, by design: its state is
// never persisted, so the navigator's warning about them says nothing here.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
]);

type FeedRoutes = {
  VideosFullscreen: FullscreenPlayerParams | undefined;
  ParentProfile: undefined;
  ChildrenProfile: undefined;
};

/**
 * Everything a home feed screen does: loads, paging, counts, the playing
 * row, one view per post per mount, the shared mute flag, the handlers
 * given to every card (stable, so cards redraw only for their own row) and
 * the back button's exit question.
 */
export function useHomeFeed(twin: HomeFeedTwin) {
  const config = twin;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<FeedRoutes>>();
  const focused = useIsFocused();
  const posts = useAppSelector(s => s.feeds.posts);
  const page = useAppSelector(s => s.feeds.page);
  const loading = useAppSelector(s => s.feeds.loading);
  const loadingMore = useAppSelector(s => s.feeds.loadingMore);
  const refreshing = useAppSelector(s => s.feeds.refreshing);
  const hasMore = useAppSelector(s => s.feeds.hasMore);
  const initialLoadDone = useAppSelector(s => s.feeds.initialLoadDone);
  const userData = useAppSelector(s => s.user.userData);
  const [isMuted, setMuted] = useState(false);
  const [exitShown, setExitShown] = useState(false);

  const { activeId, clearActive, scrollHandlers } = useActiveRow({
    rows: posts,
    rowHeight: ROW_HEIGHT,
    focused,
    ready: initialLoadDone,
  });

  useEffect(() => {
    dispatch(fetchUserData());
    dispatch(fetchFeeds({ page: 1, replace: true }));
  }, [dispatch]);

  // Counts of no rows change nothing: an empty feed asks nothing more.
  const hasRows = posts.length > 0;
  useEffect(() => {
    if (focused && initialLoadDone && hasRows) {
      dispatch(refreshCounts());
    }
  }, [dispatch, focused, initialLoadDone, hasRows]);

  const countView = useRef(createViewCounter()).current;
  useEffect(() => {
    const postId = activeId === null ? null : countView(activeId);
    if (postId !== null) {
      dispatch(addView({ postId }));
    }
  }, [activeId, countView, dispatch]);

  const paging = useRef({ loading, loadingMore, hasMore, page, hasRows });
  paging.current = { loading, loadingMore, hasMore, page, hasRows };
  // An empty list has no end to page on from: the load of page 1 fills it,
  // and after a failed one the empty text waits for a pull to refresh.
  const onEndReached = useCallback(() => {
    const now = paging.current;
    if (now.hasRows && !now.loading && !now.loadingMore && now.hasMore) {
      dispatch(fetchFeeds({ page: now.page, replace: false }));
    }
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    clearActive();
    dispatch(fetchFeeds({ page: 1, replace: true }));
  }, [clearActive, dispatch]);

  const onLikeUpdate = useCallback(
    (update: LikeUpdate) => {
      dispatch(optimisticLike(update));
      dispatch(likePost(update));
    },
    [dispatch],
  );
  const onCardCommentCount = useCallback(() => {
    dispatch(refreshCounts());
  }, [dispatch]);
  const onPlayerCommentCount = useCallback(
    (postId: number | string, commentCount: number) => {
      dispatch(optimisticAddComment({ postId, commentCount }));
      dispatch(refreshCounts());
    },
    [dispatch],
  );
  const onToggleMute = useCallback(() => setMuted(m => !m), []);

  const muted = useRef(isMuted);
  muted.current = isMuted;
  const onVideoPress = useCallback(
    (item: FeedItem) => {
      navigation.navigate('VideosFullscreen', {
        videoData: item,
        showActions: config.showActions,
        isMuted: muted.current,
        onMuteChange: (value: boolean) => setMuted(value),
        onLikeUpdate,
        onCommentCountUpdate: onPlayerCommentCount,
      });
      clearActive();
    },
    [
      clearActive,
      config.showActions,
      navigation,
      onLikeUpdate,
      onPlayerCommentCount,
    ],
  );

  const onProfilePress = useCallback(() => {
    clearActive();
    navigation.navigate(config.profileRoute);
  }, [clearActive, config.profileRoute, navigation]);

  useFocusedBackHandler(() => {
    clearActive();
    setExitShown(true);
    return true;
  });

  const exit = useMemo(
    () => ({
      shown: exitShown,
      close: () => setExitShown(false),
      confirm: () => {
        setExitShown(false);
        backButton.exitApp();
      },
    }),
    [exitShown],
  );

  return {
    config,
    posts,
    playingId: focused ? activeId : null,
    isMuted,
    refreshing,
    loading,
    loadingMore,
    initialLoadDone,
    userData,
    onEndReached,
    onRefresh,
    onLikeUpdate,
    onCardCommentCount,
    onToggleMute,
    onVideoPress,
    onProfilePress,
    scrollHandlers,
    exit,
  };
}
