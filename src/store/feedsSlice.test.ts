/*
 * Runs the feed thunks against a local HTTP test server and checks the rows and paging state they
 * leave in the store. The server is shared by the whole file and reset before each test, while the
 * store is built anew, so a test first queues its replies and then dispatches. Replies are matched
 * to requests by order, which is why each dispatch is awaited before the state is read. The
 * mapping of a single row is tested directly, with neither server nor store.
 */
import { startTestServer, type TestServer } from '../../test/httpServer';
import { createAppStore, type AppStore } from './index';
import {
  fetchFeeds,
  likePost,
  mapRawToFeedItem,
  optimisticAddComment,
  optimisticLike,
  refreshCounts,
} from './feedsSlice';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The like total equals the id, so an untouched row is easy to tell: post 6 has 6 likes. The extra
 * fields come last and override the defaults.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  post_id: id,
  fname: `Author${id}`,
  video_url: `http://v/${id}.mp4`,
  total_likes: id,
  total_comments: 1,
  is_liked: false,
  ...extra,
});

/**
 * Five ids make a full page, which means more may follow; fewer mark the last page.
 */
const feedPage = (...ids: number[]) => ({
  body: { success: true, childrenFeeds: ids.map(id => post(id)) },
});

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});
/**
 * Reads the state afresh at each call, because a dispatch produces new state objects and an
 * earlier result would be stale.
 */
const feeds = () => store.getState().feeds;
const rowIds = () => feeds().posts.map(p => p.id);

describe('a feed row', () => {
  it.each([
    [
      'the video from name first',
      { name: 'http://a', video_url: 'http://b' },
      { videoUrl: 'http://a' },
    ],
    [
      'the video from video_url',
      { video_url: 'http://b' },
      { videoUrl: 'http://b' },
    ],
    ['no video', {}, { videoUrl: '' }],
    [
      'likes from is_liked 1 without a total',
      { is_liked: 1 },
      { likes: 1, is_liked: true },
    ],
    [
      'a total of 0 whatever is_liked says',
      { total_likes: 0, is_liked: true },
      { likes: 0 },
    ],
    ['no likes at all', {}, { likes: 0, is_liked: false }],
    [
      'a count that is no number',
      { total_likes: 'many', total_comments: null },
      { likes: 0, comments: 0 },
    ],
    [
      'an empty first name',
      { fname: '' },
      { user: { name: 'Unknown User', profileImage: null } },
    ],
    [
      'time_ago as a record',
      { time_ago: { text: '2 days ago' } },
      { time_ago: '2 days ago' },
    ],
    ['no time_ago', {}, { time_ago: '', coverImage: null, user_id: null }],
  ])('takes %s', (_name, fields, expected) => {
    // Page 2 and index 3 with post 7 give the id '7-2-3'.
    expect(mapRawToFeedItem({ post_id: 7, ...fields }, 2, 3)).toMatchObject({
      id: '7-2-3',
      post_id: 7,
      ...expected,
    });
  });

  it('is no row for a value that is not a record', () => {
    expect(() => mapRawToFeedItem('7', 1, 0)).toThrow();
  });
});

describe('loading the feed', () => {
  it('replaces, appends without duplicates and pages from the page it loaded', async () => {
    server.queue(feedPage(1, 2, 3, 4, 5));
    await store.dispatch(fetchFeeds({ page: 1, replace: true }));
    expect(feeds()).toMatchObject({
      page: 2,
      hasMore: true,
      initialLoadDone: true,
    });

    // The same page loaded without replace yields the same ids, '1-1-0' to '5-1-4', so all five
    // rows are dropped as known. The next page is still counted from the page asked for: 1 + 1 =
    // 2.
    server.queue(feedPage(1, 2, 3, 4, 5));
    await store.dispatch(fetchFeeds({ page: 1 }));
    expect(rowIds()).toHaveLength(5);
    expect(feeds()).toMatchObject({ page: 2, hasMore: true });

    // Page 2 is full and keeps paging open; page 3 brings four rows, below the page size of 5, so
    // hasMore turns false.
    server.queue(feedPage(6, 7, 8, 9, 10), feedPage(11, 12, 13, 14));
    await store.dispatch(fetchFeeds({ page: 2 }));
    await store.dispatch(fetchFeeds({ page: 3 }));
    expect(rowIds().slice(-4)).toEqual([
      '11-3-0',
      '12-3-1',
      '13-3-2',
      '14-3-3',
    ]);
    expect(feeds()).toMatchObject({
      page: 4,
      hasMore: false,
      loadingMore: false,
    });

    // A full refresh starts paging over, even after the end of the feed was reached.
    server.queue(feedPage(1, 2, 3, 4, 5));
    await store.dispatch(fetchFeeds({ page: 1, replace: true }));
    expect(feeds()).toMatchObject({ page: 2, hasMore: true });
    expect(rowIds()).toHaveLength(5);
    expect(server.requests.map(r => r.path)).toContain(
      '/api/child/get-children-feeds?page=3&limit=5',
    );
  });

  // Replies that give no page of rows. In the last one the list itself is valid, but mapping
  // 'junk' throws and rejects the whole thunk, so post 6 is lost with it.
  const UNUSABLE = [
    ['the request fails', { status: 500, body: { message: 'down' } }],
    ['the reply is a refusal', { body: { success: false } }],
    ['the rows are no list', { body: { success: true, childrenFeeds: null } }],
    [
      'a row is no record',
      { body: { success: true, childrenFeeds: [post(6), 'junk'] } },
    ],
  ] as const;

  it.each(UNUSABLE)(
    'keeps the feed and its paging when %s',
    async (_name, reply) => {
      server.queue(feedPage(1, 2, 3, 4, 5));
      await store.dispatch(fetchFeeds({ page: 1, replace: true }));
      // From here on the refresh gets the bad reply, with five good rows already in the store to
      // be kept.
      server.setHandler(() => reply);
      await store.dispatch(fetchFeeds({ page: 1, replace: true }));
      expect(feeds()).toMatchObject({
        page: 2,
        hasMore: true,
        refreshing: false,
        initialLoadDone: true,
      });
      expect(rowIds()).toHaveLength(5);
    },
  );

  it.each(UNUSABLE)(
    'ends paging on a later page when %s, keeping the rows, until a full refresh',
    async (_name, reply) => {
      server.queue(feedPage(1, 2, 3, 4, 5));
      await store.dispatch(fetchFeeds({ page: 1, replace: true }));
      server.setHandler(() => reply);
      await store.dispatch(fetchFeeds({ page: 2 }));
      // The failed page 2 counts as passed, so page is 2 + 1 = 3 and hasMore is false, which keeps
      // the list from asking for it again.
      expect(feeds()).toMatchObject({
        page: 3,
        hasMore: false,
        loadingMore: false,
      });
      expect(rowIds()).toHaveLength(5);

      server.setHandler(() => feedPage(1, 2, 3, 4, 5));
      await store.dispatch(fetchFeeds({ page: 1, replace: true }));
      expect(feeds()).toMatchObject({ page: 2, hasMore: true });
    },
  );

  it('clears the busy flags when a row cannot be read', async () => {
    server.queue({ body: { success: true, childrenFeeds: [post(1), 'junk'] } });
    await store.dispatch(fetchFeeds({ page: 1, replace: true }));
    // initialLoadDone is true although nothing was loaded: it says that a first attempt has ended,
    // not that it succeeded.
    expect(feeds()).toMatchObject({
      posts: [],
      refreshing: false,
      initialLoadDone: true,
    });
  });
});

describe('counts and likes across rows', () => {
  // Post 3 is third on page 1 and first on page 2, giving the rows '3-1-2' and '3-2-0'. Their ids
  // differ, so the duplicate filter keeps both. The result is a function, so that callers see the
  // rows as they are after later dispatches.
  async function twoRowsOfPost3() {
    server.queue(feedPage(1, 2, 3, 4, 5), feedPage(3, 6, 7, 8, 9));
    await store.dispatch(fetchFeeds({ page: 1, replace: true }));
    await store.dispatch(fetchFeeds({ page: 2 }));
    return () => feeds().posts.filter(p => p.post_id === 3);
  }

  it('updates both rows of one post', async () => {
    const rowsOf3 = await twoRowsOfPost3();
    store.dispatch(optimisticLike({ postId: 3, isLiked: true, likeCount: 9 }));
    store.dispatch(optimisticAddComment({ postId: 3, commentCount: 4 }));
    expect(rowsOf3()).toEqual([
      expect.objectContaining({
        id: '3-1-2',
        is_liked: true,
        likes: 9,
        comments: 4,
      }),
      expect.objectContaining({
        id: '3-2-0',
        is_liked: true,
        likes: 9,
        comments: 4,
      }),
    ]);
    // Needs no queued reply: the thunk sends no request and only hands its argument on to the
    // reducer.
    await store.dispatch(likePost({ postId: 3, isLiked: false, likeCount: 8 }));
    expect(rowsOf3().map(p => p.likes)).toEqual([8, 8]);
  });

  it('refreshes counts of first-page posts by id as text, leaving the rest', async () => {
    await twoRowsOfPost3();
    // The reply spells the id as '3' while the rows hold the number 3, so the update lands only
    // because both are compared as text. The flag 1 must come out as true.
    server.queue({
      body: {
        success: true,
        childrenFeeds: [
          post(1),
          {
            ...post(3),
            post_id: '3',
            total_likes: 40,
            total_comments: 12,
            is_liked: 1,
          },
        ],
      },
    });
    await store.dispatch(refreshCounts());
    const byId = (id: string) => feeds().posts.find(p => p.id === id);
    expect(byId('3-1-2')).toMatchObject({
      likes: 40,
      comments: 12,
      is_liked: true,
    });
    // The refresh asks for page 1 only, yet the row that came with page 2 changes too, since
    // matching goes by post and not by row.
    expect(byId('3-2-0')).toMatchObject({ likes: 40, comments: 12 });
    // Post 6 is not in the reply and keeps its 6 likes and 1 comment.
    expect(byId('6-2-1')).toMatchObject({ likes: 6, comments: 1 });
    expect(rowIds()).toHaveLength(10);
  });
});
