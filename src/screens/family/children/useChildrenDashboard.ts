/*
 * Gathers what the children dashboard shows: the stored login, the unread flag, the children, the
 * own profile and the posts of one selected child. The mount load reads login, notifications and
 * children one after another, while a separate timer keeps the profile current. Selecting a child
 * starts usePostPaging, which passes replies through the rules of postPagingRules and keeps the
 * result twice: in a ref for decisions and in state for drawing. The mounted ref is shared with
 * the paging, so a post reply that comes after unmount is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getChildPosts,
  getMyChildrenData,
  getNotifications,
  getUpdateProfile,
} from '../../../api';
import type {
  ChildData,
  LoginData,
  MyChildrenData,
  ProfileData,
} from '../../../api/types';
import { flagOf } from '../../../api/rows';
import { useFocusedBackHandler } from '../../../hooks/useFocusedBackHandler';
import { showAlert } from '../../../platform/alert';
import { logger } from '../../../services/logger';
import { getLoginData } from '../../../services/storage';
import {
  canLoadMore,
  freshStart,
  initialPaging,
  pageArrived,
  pageFailed,
  pageRequested,
  type PostPaging,
} from './postPagingRules';

/**
 * Counted from one answer to the next read: with a reply time of 500 ms, reads start about 3.5 s
 * apart.
 */
export const PROFILE_POLL_MS = 3000;

/** The children of a dashboard reply, or null when the read failed. */
function childrenOf(
  reply: MyChildrenData | { success: false },
): ChildData[] | null {
  if (reply.success !== true) {
    return null;
  }
  // A successful reply without a list gives [], so callers can tell "no children" from a failed
  // read by null alone.
  const list = 'data' in reply ? reply.data?.childrenData : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * Reads the own profile every 3 s while mounted, also behind other tabs.
 * A read starts only once the last one answered, so a slow network never
 * piles requests up.
 */
function useProfilePoll(onProfile: (profile: ProfileData | null) => void) {
  // The effect below runs once and would hold on to the first render's callback; the ref hands its
  // tick the newest one.
  const latest = useRef(onProfile);
  latest.current = onProfile;
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      const reply = await getUpdateProfile();
      // An unmount during the read finds no pending timer to clear, so this flag is what keeps the
      // tick from setting another.
      if (stopped) {
        return;
      }
      if (reply.success) {
        latest.current(reply.user);
      }
      timer = setTimeout(tick, PROFILE_POLL_MS);
    };
    timer = setTimeout(tick, PROFILE_POLL_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, []);
}

/** The selected child's posts, paged six at a time. */
function usePostPaging(mounted: React.RefObject<boolean>) {
  const [paging, setPaging] = useState<PostPaging>(initialPaging);
  // The ref changes at once, state only with the next render, so two calls in a row see each
  // other's change.
  const current = useRef(paging);
  const update = useCallback((change: (s: PostPaging) => PostPaging) => {
    current.current = change(current.current);
    setPaging(current.current);
  }, []);

  const request = useCallback(
    async (childId: ChildData['child_id'], page: number) => {
      // Taken before the await: if a restart moves the start from 1 to 2 meanwhile, pageArrived
      // compares 1 with 2 and leaves the state as it is.
      const start = current.current.start;
      try {
        const reply = await getChildPosts(childId, page);
        if (mounted.current) {
          update(s => pageArrived(s, start, page, reply));
        }
      } catch (error) {
        logger.error('❌ Loading a child’s posts failed:', error);
        if (mounted.current) {
          update(s => pageFailed(s, start));
        }
      }
    },
    [mounted, update],
  );

  /** Page 1 at once, even while an older request runs (its reply is dropped). */
  const restart = useCallback(
    (child: ChildData, clear: boolean) => {
      // Must come before the request, which reads the start number at once; in the other order
      // page 1 would carry the old number and be dropped.
      update(s => freshStart(s, clear));
      request(child.child_id, 1);
    },
    [request, update],
  );

  const next = useCallback(
    (child: ChildData) => {
      // The check and pageRequested run without a pause between them, so a second call before the
      // next render stops here instead of asking for the same page again.
      if (!canLoadMore(current.current)) {
        return;
      }
      const page = current.current.nextPage;
      update(pageRequested);
      request(child.child_id, page);
    },
    [request, update],
  );

  return { paging, restart, next };
}

/**
 * Everything the children dashboard shows: the mount load, the profile
 * poll, the card list, the selected child's detail and posts, and the pull
 * to refresh.
 */
export function useChildrenDashboard() {
  const [account, setAccount] = useState<LoginData | null>(null);
  const [children, setChildren] = useState<ChildData[]>([]);
  const [selected, setSelected] = useState<ChildData | null>(null);
  // True from the first render, which comes before the mount effect calls load.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [unread, setUnread] = useState(false);
  const [profile, setProfile] = useState<ProfileData | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // Lets loadMore, refresh and the back handler see the latest selection without being rebuilt
  // when it changes.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const { paging, restart, next } = usePostPaging(mounted);

  useEffect(() => {
    // Set again because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useProfilePoll(setProfile);

  const load = useCallback(async () => {
    setLoading(true);
    setLoadFailed(false);
    // Stays null when a read below throws, so a failed login or notification read also counts as a
    // failed load.
    let list: ChildData[] | null = null;
    try {
      setAccount(await getLoginData());
      const notes = await getNotifications(1, 5);
      setUnread(
        notes.success === true &&
          Array.isArray(notes.notifications) &&
          flagOf(notes.is_unread),
      );
      list = childrenOf(await getMyChildrenData());
    } catch (error) {
      logger.error('❌ Loading the children dashboard failed:', error);
    }
    if (!mounted.current) {
      return;
    }
    setChildren(list ?? []);
    setLoadFailed(list === null);
    setLoading(false);
  }, []);

  useEffect(() => {
    load();
  }, [load]);

  const select = useCallback(
    (child: ChildData) => {
      setSelected(child);
      restart(child, true);
    },
    [restart],
  );

  const deselect = useCallback(() => setSelected(null), []);

  const loadMore = useCallback(() => {
    if (selectedRef.current) {
      next(selectedRef.current);
    }
  }, [next]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    let list: ChildData[] | null = null;
    try {
      list = childrenOf(await getMyChildrenData());
    } catch (error) {
      logger.error('❌ Refreshing the children dashboard failed:', error);
    }
    if (!mounted.current) {
      return;
    }
    if (list === null) {
      // The cards of the last good read stay rather than an empty list.
      showAlert('Error', 'Failed to refresh children data');
    } else {
      setChildren(list);
    }
    // The pull ends with the children list; posts and profile are still to come.
    setRefreshing(false);
    // Read after the await, so a selection made during the refresh counts. The old posts stay
    // visible until page 1 replaces them.
    if (selectedRef.current) {
      restart(selectedRef.current, false);
    }
    const reply = await getUpdateProfile();
    if (mounted.current && reply.success) {
      setProfile(reply.user);
    }
  }, [restart]);

  useFocusedBackHandler(() => {
    if (selectedRef.current) {
      deselect();
      return true;
    }
    return false;
  });

  return {
    account,
    children,
    selected,
    loading,
    loadFailed,
    unread,
    profile,
    refreshing,
    paging,
    load,
    select,
    deselect,
    loadMore,
    refresh,
  };
}

/**
 * Derived from the hook, so a field added to its result appears here too.
 */
export type ChildrenDashboard = ReturnType<typeof useChildrenDashboard>;
