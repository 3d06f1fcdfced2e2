/*
 * Loads and holds what the Videos tab shows and answers its presses. A focus, a newly known user
 * id and a pull to refresh all lead to refreshAllData, which asks for the dashboard, the player
 * information and the first page of posts one after the other. Refs carry the newest values into
 * callbacks that must keep their identity, because a changed focusLoad would make the focus effect
 * run again. A second hook in the file turns the store's upload result into alerts.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getChildDashboard, getPlayerInfo } from '../../api';
import type {
  ChildDashboardData,
  LoginData,
  PlayerInfo,
  PostRecord,
} from '../../api/types';
import type { ChildVideoStackScreenProps } from '../../navigation/navigationTypes';
import { showAlert } from '../../platform/alert';
import { logger } from '../../services/logger';
import { getLoginData } from '../../services/storage';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { resetUpload } from '../../store/uploadSlice';
import {
  setPlayingIndex,
  setShouldResetPlayingState,
} from '../../store/videoSlice';
import {
  isApproved,
  ownUserId,
  pagerUserData,
} from './ownVideos/ownVideosRules';
import { useOwnPosts } from './ownVideos/useOwnPosts';
import { useOwnProfile } from './ownVideos/useOwnProfile';

type Navigation = ChildVideoStackScreenProps<'ChildHome'>['navigation'];

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Shows what the upload section reports: a success once (then clears it), or the failure. */
function useUploadOutcome() {
  const dispatch = useAppDispatch();
  const success = useAppSelector(state => state.upload.success);
  const error = useAppSelector(state => state.upload.error);
  // Clearing the flag makes the effect run once more with success off, which does nothing; left
  // set, it would alert again at the next mount.
  useEffect(() => {
    if (success) {
      dispatch(resetUpload());
      showAlert('Success', 'Video uploaded successfully!');
    }
  }, [dispatch, success]);
  // Depends on the error alone, so re-rendering with the same value shows no second alert. Null,
  // undefined and an empty string all count as no error.
  useEffect(() => {
    if (error !== null && error !== undefined && error !== '') {
      showAlert('Upload Failed', errorText(error));
    }
  }, [error]);
}

/** The Videos tab's data: the account record, dashboard, player information and own posts. */
export function useVideosHome() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const playingIndex = useAppSelector(state => state.video.playingIndex);
  const [loginData, setLoginData] = useState<LoginData | null>(null);
  const [dashboard, setDashboard] = useState<ChildDashboardData | null>(null);
  const [player, setPlayer] = useState<PlayerInfo | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { posts, loadingMore, loadFirstPage, loadMore, onListScroll } =
    useOwnPosts();
  const profile = useOwnProfile();
  const userId = ownUserId(loginData);
  useUploadOutcome();

  // Written at each render, so loads read the newest id without listing it as a dependency.
  const userIdRef = useRef(userId);
  userIdRef.current = userId;
  const focused = useRef(false);
  // Counts overlapping focus loads. When the account record arrives during the first load the
  // count goes from 1 to 2; the first to finish leaves 1 and loading stays on, the second leaves 0
  // and turns it off.
  const running = useRef(0);
  // Lets onVideoPress use the newest posts and records while remaining the same function across
  // renders.
  const latest = useRef({ posts, dashboard, loginData });
  latest.current = { posts, dashboard, loginData };

  // A load that outlives the screen sends nothing more.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    // Reading the record can outlast the screen, hence the check before the state is set.
    getLoginData().then(record => alive.current && setLoginData(record));
    return () => {
      alive.current = false;
    };
  }, []);

  // The user id as it was when the load started: a load that began before
  // the account record was read loads no posts (the next one will).
  const refreshAllData = useCallback(
    async (id: number | null) => {
      // The requests run in sequence. A reply without success keeps the old value and goes on to
      // the next request, whereas a thrown error skips the rest and reaches the caller's catch.
      const reply = await getChildDashboard();
      if (reply.success) {
        setDashboard(reply);
      } else {
        logger.warn('📼 Videos tab: dashboard not loaded; the last one stays');
      }
      if (!alive.current) {
        return;
      }
      const info = await getPlayerInfo();
      if (info.success) {
        // A successful reply without data does clear the card, unlike a failed one.
        setPlayer(info.player.data ?? null);
      } else {
        // A failed read must not wipe what the card showed.
        logger.warn('📼 Videos tab: player information not loaded; kept');
      }
      if (id !== null && alive.current) {
        await loadFirstPage(id);
      }
    },
    [loadFirstPage],
  );

  const focusLoad = useCallback(async () => {
    running.current += 1;
    setLoading(true);
    try {
      // The id is read at the start of the load and stays fixed for it, even if the account record
      // arrives meanwhile.
      await refreshAllData(userIdRef.current);
    } catch (error) {
      logger.error('📼 Videos tab: the focus load failed', error);
    } finally {
      running.current -= 1;
      if (running.current === 0) {
        setLoading(false);
      }
    }
  }, [refreshAllData]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      focusLoad();
      return () => {
        focused.current = false;
      };
    }, [focusLoad]),
  );

  // The first focus load ran before the account record was read.
  useEffect(() => {
    // At mount the id is null and nothing happens. If it arrives while the tab is out of focus, no
    // load is needed here: the next focus reads it from the ref.
    if (userId !== null && focused.current) {
      focusLoad();
    }
  }, [userId, focusLoad]);

  // Uses its own flag and stays out of the running count, so a pull to refresh does not switch the
  // loading state on or off.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshAllData(userIdRef.current);
    } catch (error) {
      logger.error('📼 Videos tab: the refresh failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [refreshAllData]);

  const loadMorePosts = useCallback(
    () => loadMore(userIdRef.current),
    [loadMore],
  );

  const onVideoPress = useCallback(
    (post: PostRecord, index: number) => {
      const current = latest.current;
      dispatch(setShouldResetPlayingState(true));
      navigation.navigate('VideosScreen', {
        videos: current.posts,
        startIndex: index,
        userData: pagerUserData(post, current.dashboard, current.loginData),
        fromSearchProfile: false,
        showViews: true,
      });
    },
    [dispatch, navigation],
  );

  const onVideoLongPress = useCallback(
    (index: number) => {
      // Read from the store at the moment of the press, so the callback need not change with the
      // playing index. With 2 playing, a long press on 2 gives null and one on 3 gives 3.
      const current = store.getState().video.playingIndex;
      dispatch(setPlayingIndex(current === index ? null : index));
    },
    [dispatch, store],
  );

  return {
    loginData,
    profile,
    player,
    posts,
    loadingMore,
    playingIndex,
    approved: isApproved(dashboard),
    loading,
    refreshing,
    onRefresh,
    loadMorePosts,
    onListScroll,
    onVideoPress,
    onVideoLongPress,
    openProfile: useCallback(
      () => navigation.navigate('ChildrenProfile'),
      [navigation],
    ),
    openAppShare: useCallback(
      () => navigation.navigate('AppShare'),
      [navigation],
    ),
  };
}
