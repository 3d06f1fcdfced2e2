/*
 * Checks the paging of a child's posts as a chain of pure state changes: a start, then for each
 * page a request followed by its arrival or failure. Every test carries the state `s` from call to
 * call, and hands back `s.start` with each reply to show which start the request belongs to.
 */
import type { PostPageResult } from '../../../api';
import type { PostRecord } from '../../../api/types';
import {
  canLoadMore,
  freshStart,
  initialPaging,
  pageArrived,
  pageFailed,
  pageRequested,
  type PostPaging,
} from './postPagingRules';

const posts = (...ids: number[]) =>
  ids.map(post_id => ({ post_id } as PostRecord));
/**
 * Three pages in total unless a test says otherwise.
 */
const page = (list: PostRecord[], totalPages = 3): PostPageResult => ({
  success: true,
  totalPages,
  childrenRecentPosts: list,
});
const ids = (s: PostPaging) => s.posts.map(p => p.post_id);

describe('post paging', () => {
  it('loads pages 1 to 3 of 3, then asks for no more', () => {
    let s = freshStart(initialPaging, true);
    s = pageArrived(s, s.start, 1, page(posts(1, 2)));
    expect(canLoadMore(s)).toBe(true);
    s = pageRequested(s);
    // A request under way blocks the next one, so scrolling on cannot ask for page 2 twice.
    expect(canLoadMore(s)).toBe(false);
    s = pageArrived(s, s.start, 2, page(posts(3)));
    s = pageArrived(pageRequested(s), s.start, 3, page(posts(4)));
    expect(ids(s)).toEqual([1, 2, 3, 4]);
    expect(s).toMatchObject({ nextPage: 4, more: false, loading: false });
    expect(canLoadMore(s)).toBe(false);
  });

  it('drops the reply of a request made before the latest start', () => {
    let s = freshStart(initialPaging, true);
    // Kept from before the second start, so the reply carrying it is out of date: post 9 is
    // dropped and the state goes on loading.
    const first = s.start;
    s = freshStart(s, true);
    s = pageArrived(s, first, 1, page(posts(9)));
    expect(s).toMatchObject({ posts: [], loading: true });
    s = pageArrived(s, s.start, 1, page(posts(1)));
    expect(ids(s)).toEqual([1]);
    // `toBe` asks for the very same object, so a late failure changes nothing at all.
    expect(pageFailed(s, first)).toBe(s);
  });

  it('a refresh keeps the grid until its page 1 replaces it', () => {
    let s = freshStart(initialPaging, true);
    s = pageArrived(s, s.start, 1, page(posts(1, 2)));
    s = pageArrived(pageRequested(s), s.start, 2, page(posts(3)));
    s = freshStart(s, false);
    expect(ids(s)).toEqual([1, 2, 3]);
    // The position is already back at page 1 while the three old posts are still on show.
    expect(s).toMatchObject({ nextPage: 1, more: true });
    s = pageArrived(s, s.start, 1, page(posts(5)));
    expect(ids(s)).toEqual([5]);
  });

  // All three replies are for page 2. A refusal adds no posts and ends paging; a reply without
  // `totalPages` adds its post but ends paging as well; with 5 pages in total, paging goes on.
  it.each<[string, PostPageResult, boolean]>([
    [
      'a refused page',
      {
        success: false,
        page: 2,
        totalPages: 0,
        limit: 6,
        total: 0,
        childrenRecentPosts: [],
      },
      false,
    ],
    ['no totalPages', { success: true, childrenRecentPosts: posts(3) }, false],
    ['totalPages 5', page(posts(3), 5), true],
  ])('%s: paging goes on or stops', (_case, reply, more) => {
    let s = freshStart(initialPaging, true);
    s = pageArrived(s, s.start, 1, page(posts(1), 5));
    s = pageArrived(pageRequested(s), s.start, 2, reply);
    expect(s.more).toBe(more);
    expect(s.loading).toBe(false);
    expect(ids(s)).toEqual(reply.success ? [1, 3] : [1]);
  });

  it('a thrown request ends the loading and keeps paging open', () => {
    let s = freshStart(initialPaging, true);
    s = pageArrived(s, s.start, 1, page(posts(1)));
    s = pageFailed(pageRequested(s), s.start);
    expect(canLoadMore(s)).toBe(true);
    // Still 2, so the failed page itself is asked for again, unlike a refused page, which ends
    // paging.
    expect(s.nextPage).toBe(2);
  });
});
