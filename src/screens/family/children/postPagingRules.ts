import type { PostPageResult } from '../../../api';
import type { PostRecord } from '../../../api/types';

/*
 * The selected child's posts, six a page. Every fresh start (a selection or
 * a pull to refresh) gets a new number; a reply carries the number of the
 * start it was asked under and is dropped once a newer start exists, so the
 * grid never mixes two children or two starts.
 */

export interface PostPaging {
  posts: PostRecord[];
  nextPage: number;
  /** A request of the current start is in flight. */
  loading: boolean;
  more: boolean;
  start: number;
}

export const initialPaging: PostPaging = {
  posts: [],
  nextPage: 1,
  loading: false,
  more: true,
  start: 0,
};

/** A fresh start: page 1 is asked next; a new selection also empties the grid. */
export function freshStart(state: PostPaging, clear: boolean): PostPaging {
  return {
    posts: clear ? [] : state.posts,
    nextPage: 1,
    loading: true,
    more: true,
    start: state.start + 1,
  };
}

/** Whether the grid's end may ask for the next page now. */
export const canLoadMore = (state: PostPaging) => !state.loading && state.more;

export const pageRequested = (state: PostPaging): PostPaging => ({
  ...state,
  loading: true,
});

/** A page's reply, applied only while its start is the current one. */
export function pageArrived(
  state: PostPaging,
  start: number,
  page: number,
  reply: PostPageResult,
): PostPaging {
  if (start !== state.start) {
    return state;
  }
  if (reply.success !== true) {
    return { ...state, loading: false, more: false };
  }
  const list = Array.isArray(reply.childrenRecentPosts)
    ? reply.childrenRecentPosts
    : [];
  return {
    ...state,
    posts: page === 1 ? list : [...state.posts, ...list],
    nextPage: page + 1,
    loading: false,
    more: typeof reply.totalPages === 'number' && page < reply.totalPages,
  };
}

/** A page request that threw: paging may go on from where it was. */
export function pageFailed(state: PostPaging, start: number): PostPaging {
  return start === state.start ? { ...state, loading: false } : state;
}
