import { useCallback, useRef, useState } from 'react';

import { getAllChildrenPosts } from '../../../api';
import type { PostRecord } from '../../../api/types';
import { useFailedPageHold } from '../../../hooks/useFailedPageHold';
import { logger } from '../../../services/logger';
import { appendNewPosts } from './ownVideosRules';

const PAGE_SIZE = 9;

interface Grid {
  posts: PostRecord[];
  page: number;
  totalPages: number;
}

/**
 * The child's own posts, nine a page. Page 1 starts the list again; later
 * pages come one request at a time and add only posts not listed yet (a new
 * upload shifts every post down a page while the child scrolls). A later
 * page that fails is asked again once the child scrolls back to the end or
 * the list starts again, not at every redraw of the grid.
 */
export function useOwnPosts() {
  const [grid, setGrid] = useState<Grid>({ posts: [], page: 1, totalPages: 1 });
  const [loadingMore, setLoadingMore] = useState(false);
  // The latest list, also between a reply and the next render.
  const gridRef = useRef(grid);
  const show = useCallback((next: Grid) => {
    gridRef.current = next;
    setGrid(next);
  }, []);
  const moreRunning = useRef(false);
  // A later page asked for before the list started again belongs to the old list.
  const generation = useRef(0);
  const hold = useFailedPageHold();

  const loadFirstPage = useCallback(
    async (userId: number) => {
      generation.current += 1;
      hold.release();
      const reply = await getAllChildrenPosts(userId, 1, PAGE_SIZE);
      if (!reply.success) {
        logger.warn('📼 Own posts: page 1 not loaded; the list stays');
        return;
      }
      show({
        posts: appendNewPosts([], reply.childrenRecentPosts ?? []),
        page: 1,
        totalPages: reply.totalPages || 1,
      });
    },
    [hold, show],
  );

  const loadMore = useCallback(
    async (userId: number | null) => {
      const { page, totalPages } = gridRef.current;
      if (
        userId === null ||
        page >= totalPages ||
        moreRunning.current ||
        hold.isHeld()
      ) {
        return;
      }
      moreRunning.current = true;
      setLoadingMore(true);
      const asked = generation.current;
      try {
        const reply = await getAllChildrenPosts(userId, page + 1, PAGE_SIZE);
        if (!reply.success) {
          logger.warn(
            '📼 Own posts: a later page not loaded; asked again next time',
          );
          hold.hold();
        } else if (asked === generation.current) {
          const prev = gridRef.current;
          show({
            posts: appendNewPosts(prev.posts, reply.childrenRecentPosts ?? []),
            page: page + 1,
            totalPages: reply.totalPages || prev.totalPages,
          });
        }
      } finally {
        moreRunning.current = false;
        setLoadingMore(false);
      }
    },
    [hold, show],
  );

  return {
    posts: grid.posts,
    loadingMore,
    loadFirstPage,
    loadMore,
    onListScroll: hold.onScroll,
  };
}
