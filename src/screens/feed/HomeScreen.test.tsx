/*
 * Drives both home feeds through a real store, a navigation stack and a served backend, and checks
 * what plays, what is requested and what is redrawn. Video players, alerts and the back button are
 * mocks whose records the tests read. Since no native layout exists here, helpers send the list
 * its size and scroll events, and real timers are waited out for batches to settle. Card ids read
 * post, page, index: "1-2-0" is post 1 as the first row of page 2.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { feedPost, serveFeed } from '../../../test/feedBackend';
import { shownAlerts } from '../../../test/mocks/alert';
import { backButton } from '../../../test/mocks/backButton';
import { pressHardwareBack } from '../../../test/mocks/backButton';
import { livePlayers, playingPlayers } from '../../../test/mocks/videoView';
import {
  ignoreRouteFunctionWarning,
  renderInStack,
} from '../../../test/renderInStack';
import { screenTestSetUp } from '../../../test/screenBackend';
import { setAuthToken } from '../../api/client';
import { createAppStore } from '../../store';
import { fetchFeeds, mapRawToFeedItem } from '../../store/feedsSlice';
import { listenToCardRenders } from './card/renderProbe';
import { ROW_HEIGHT } from './activeRowRules';
import { HomeScreen as ChildHome } from './child/HomeScreen';
import { HomeScreen as ParentHome } from './parent/HomeScreen';

const { server } = screenTestSetUp();

/**
 * Targets the feed can navigate to; they are listed by name alone and found by the test id
 * `route-` plus the name.
 */
const OTHER_ROUTES = [
  'VideosFullscreen',
  'ParentProfile',
  'ChildrenProfile',
  'ChildNotifications',
  'SearchProfile',
];

/**
 * Makes a new store for each call, so a second render in one test starts with an empty feed.
 */
function renderFeed(role: 'parent' | 'child' = 'parent') {
  const store = createAppStore();
  const { navigation, view } = renderInStack(
    [
      { name: 'Feed', component: role === 'parent' ? ParentHome : ChildHome },
      ...OTHER_ROUTES,
    ],
    tree => <Provider store={store}>{tree}</Provider>,
  );
  return { store, navigation, view };
}

const list = () => screen.getByTestId('homeFeed-list');
const PHONE = { width: 390, height: 844 };
/** Gives the list a phone-sized window, as a device's first layout would. */
function layOut() {
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...PHONE } },
  });
  // Claims a height of 1000 rows however many posts are loaded, so the list doesn't take itself to
  // be near its end; tests raise end-reached by hand.
  fireEvent(list(), 'contentSizeChange', PHONE.width, ROW_HEIGHT * 1000);
}
/** Lets the list's render batches and the settle timers run inside act. */
const settle = () =>
  act(() => new Promise<void>(done => setTimeout(done, 250)));
/**
 * Places the given row at the top of the window: row 2 means an offset of two row heights.
 */
function scrollEvent(row: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: row * ROW_HEIGHT },
      contentSize: { width: PHONE.width, height: ROW_HEIGHT * 1000 },
      layoutMeasurement: PHONE,
    },
  };
}
/**
 * Sends begin, scroll and end in the order of a finger's drag, then waits, since the active row is
 * settled by timers.
 */
async function dragTo(row: number) {
  fireEvent(list(), 'scrollBeginDrag', scrollEvent(row));
  fireEvent.scroll(list(), scrollEvent(row));
  fireEvent(list(), 'scrollEndDrag', scrollEvent(row));
  await settle();
}
const card = (id: string) =>
  screen.findByTestId(`feedCard-${id}`, { includeHiddenElements: true });
/**
 * The addresses of the playing videos; an empty array means everything is paused.
 */
const playingUris = () => playingPlayers().map(p => p.props.uri);
const uriOf = (id: number) => `http://127.0.0.1/media/${id}.mp4`;

beforeEach(async () => {
  // Stored before any render, so the first requests already find a token.
  await setAuthToken('tok-feed');
  ignoreRouteFunctionWarning();
});

describe('a home feed', () => {
  it('plays the first row after the first load and counts its view once', async () => {
    const backend = serveFeed(
      server,
      [1, 2, 3, 4, 5, 6].map(id => feedPost(id)),
    );
    renderFeed();
    await waitFor(() => expect(playingUris()).toEqual([uriOf(1)]));
    await waitFor(() => expect(backend.views()).toEqual([1]));
    // Page 1 is asked for twice during a first load, yet the view of post 1 is counted once.
    expect(backend.pages()).toEqual([1, 1]);
  });

  it('counts a post once per mount, also in a second row and after a return', async () => {
    // Post 3 fills rows 2 and 5. Pages hold five posts, so row 5 arrives only with page 2.
    const posts = [1, 2, 3, 4, 5, 3, 7].map(id => feedPost(id));
    const backend = serveFeed(server, posts);
    const { navigation, view, store } = renderFeed();
    await waitFor(() => expect(playingUris()).toEqual([uriOf(1)]));
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    layOut();
    await waitFor(() => expect(store.getState().feeds.posts).toHaveLength(7));
    // Passes posts 2, 3, 3, 7 and 3 again; only the first meeting with each may add a view.
    for (const row of [1, 2, 5, 6, 2]) {
      await dragTo(row);
    }
    await waitFor(() => expect(playingUris()).toEqual([uriOf(3)]));
    // Leaving for another route keeps the feed mounted, so coming back must resume post 3 without
    // counting it again.
    act(() => navigation.navigate('ParentProfile'));
    await screen.findByTestId('route-ParentProfile');
    act(() => navigation.goBack());
    await waitFor(() => expect(playingUris()).toEqual([uriOf(3)]));
    await waitFor(() => expect(backend.views()).toEqual([1, 2, 3, 7]));

    // A real unmount forgets what was counted: post 1 is added a second time.
    view.unmount();
    renderFeed();
    await waitFor(() => expect(backend.views()).toEqual([1, 2, 3, 7, 1]));
  });

  it('says "Loading videos..." while page 1 is held, whichever busy flag is set', async () => {
    serveFeed(server, [feedPost(1)], req =>
      req.path.includes('get-children-feeds')
        ? {
            delayMs: 3000,
            body: { success: true, page: 1, childrenFeeds: [feedPost(1)] },
          }
        : undefined,
    );
    const { store } = renderFeed();
    // A page-1 append beside the first load sets `loading`, not `refreshing`.
    act(() => {
      store.dispatch(fetchFeeds({ page: 1, replace: false }));
    });
    // Early on and late in the held reply alike.
    for (const wait of [100, 2000]) {
      // The waits add up to 2100 ms, still inside the 3000 ms for which the reply is held.
      await act(() => new Promise(done => setTimeout(done, wait)));
      expect(screen.getByText('Loading videos...')).toBeOnTheScreen();
    }
    await card('1-1-0');
    expect(screen.queryByText('Loading videos...')).toBeNull();
  });

  it('asks before the back button leaves the app', async () => {
    serveFeed(server, [feedPost(1)]);
    renderFeed('child');
    await waitFor(() => expect(playingUris()).toHaveLength(1));
    act(() => {
      // True tells the platform that the press was handled, so the app isn't closed behind the
      // question.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screen.getByTestId('customToastAlert')).toHaveTextContent(
      /Exit.*Are you sure you want to exit\?/,
    );
    // The feed pauses while the question is open.
    expect(playingUris()).toEqual([]);
    fireEvent.press(screen.getByTestId('customToastAlert-close'));
    expect(screen.queryByTestId('customToastAlert')).toBeNull();
    expect(backButton.exitApp).not.toHaveBeenCalled();
    // A second press must ask again after the first question was closed; only the dialog's button
    // then exits.
    act(() => {
      pressHardwareBack();
    });
    fireEvent.press(screen.getByTestId('customToastAlert-button'));
    expect(backButton.exitApp).toHaveBeenCalledTimes(1);
  });

  // Columns: role, comment buttons on two cards, `showActions` passed to the full screen, and the
  // profile route. The parent's cards have no comment button, the child's have one each.
  it.each([
    ['parent', 0, false, 'ParentProfile'],
    ['child', 2, true, 'ChildrenProfile'],
  ] as const)(
    "shows the %s's cards and opens its pages",
    async (role, commentButtons, showActions, profileRoute) => {
      serveFeed(server, [feedPost(1), feedPost(2)]);
      const { navigation } = renderFeed(role);
      layOut();
      await card('2-1-1');
      // The pattern is anchored at the end, so ids with a further suffix aren't counted as
      // buttons.
      expect(
        screen.queryAllByTestId(/^commentsButton-\d+-\d+-\d+$/),
      ).toHaveLength(commentButtons);

      await waitFor(() => expect(playingUris()).toEqual([uriOf(1)]));
      fireEvent.press(screen.getByTestId('feedVideo-press-1-1-0'));
      await screen.findByTestId('route-VideosFullscreen');
      const params = navigation.getCurrentRoute()?.params as Record<
        string,
        unknown
      >;
      expect(params).toMatchObject({
        videoData: expect.objectContaining({ id: '1-1-0', post_id: 1 }),
        showActions,
        isMuted: false,
      });
      // The feed stays mounted below the full screen and has to stop its own player.
      expect(playingUris()).toEqual([]);
      act(() => navigation.goBack());

      fireEvent.press(await screen.findByTestId('feedHeader-profile'));
      await screen.findByTestId(`route-${profileRoute}`);
    },
  );
});

describe('a feed whose pages fail', () => {
  const FAILED = { status: 500, body: { message: 'down' } };
  // Calls the prop directly, so the outcome doesn't depend on the list's own distance measuring.
  const endReached = () =>
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  const pullToRefresh = () =>
    act(() => list().props.refreshControl.props.onRefresh());

  it('ends a failed first load on "No videos available" and asks again only on a pull', async () => {
    // Read anew for each request, so flipping it later brings the backend back in the middle of
    // the test.
    let down = true;
    const backend = serveFeed(
      server,
      [1, 2, 3, 4, 5, 6].map(id => feedPost(id)),
      req =>
        down && req.path.includes('get-children-feeds') ? FAILED : undefined,
    );
    renderFeed();
    expect(await screen.findByText('No videos available')).toBeOnTheScreen();
    layOut();
    // An empty list can report its end at once; after a failure that must not start another
    // request.
    endReached();
    await settle();
    // The request and the client's one retry, and nothing after them.
    expect(backend.pages()).toEqual([1, 1]);

    down = false;
    await pullToRefresh();
    await card('1-1-0');
    endReached();
    // The first two are the failed load, the next two follow the pull, and page 2 comes from the
    // end-reached call.
    await waitFor(() => expect(backend.pages()).toEqual([1, 1, 1, 1, 2]));
  });

  it.each(['parent', 'child'] as const)(
    "the %s's feed asks for a failing later page once, drops the footer and resumes after a full refresh",
    async role => {
      let down = true;
      const backend = serveFeed(
        server,
        Array.from({ length: 10 }, (_, i) => feedPost(i + 1)),
        req => (down && req.path.includes('page=2&') ? FAILED : undefined),
      );
      const { store } = renderFeed(role);
      await card('1-1-0');
      await waitFor(() => expect(backend.pages()).toEqual([1, 1]));
      endReached();
      expect(
        await screen.findByText('Loading more videos...'),
      ).toBeOnTheScreen();
      await waitFor(() =>
        expect(screen.queryByText('Loading more videos...')).toBeNull(),
      );
      // Three more calls stand for a reader resting at the end of the list; none may repeat the
      // failed page.
      for (let i = 0; i < 3; i += 1) {
        endReached();
      }
      await settle();
      // Page 2 shows twice for one request because the client retries once.
      expect(backend.pages()).toEqual([1, 1, 2, 2]);
      expect(store.getState().feeds.posts).toHaveLength(5);

      down = false;
      await pullToRefresh();
      // Paging is tried only once the refresh has set `hasMore` again; a call made earlier could
      // be ignored.
      await waitFor(() => expect(store.getState().feeds.hasMore).toBe(true));
      endReached();
      await waitFor(() =>
        expect(store.getState().feeds.posts).toHaveLength(10),
      );
    },
  );
});

describe('likes on a feed card', () => {
  it('shows a like at once on every row of the post and keeps the server count', async () => {
    // The sixth post repeats post 1, which gives the rows "1-1-0" and "1-2-0" for one post.
    const backend = serveFeed(
      server,
      [1, 2, 3, 4, 5, 1].map(id => feedPost(id)),
    );
    const { store } = renderFeed('child');
    layOut();
    await waitFor(() => expect(store.getState().feeds.posts).toHaveLength(5));
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // Row 5 has to be brought into the window first, as the list mounts only rows near the reader.
    await dragTo(5);
    await card('1-2-0');

    fireEvent.press(
      screen.getByTestId('likeButton-1-2-0', { includeHiddenElements: true }),
    );
    // Checked without waiting: the count goes from 10 to 11 before the server has replied.
    expect(
      screen.getByTestId('likeButton-1-2-0-count', {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent('11');
    await waitFor(() =>
      expect(backend.likes()).toEqual([{ postId: '1', isLiked: 'true' }]),
    );
    // The like was pressed on one row, but both rows of post 1 must carry the new count in the
    // store.
    await waitFor(() =>
      expect(
        store
          .getState()
          .feeds.posts.filter(p => p.post_id === 1)
          .map(p => [p.likes, p.is_liked]),
      ).toEqual([
        [11, true],
        [11, true],
      ]),
    );
    // Back at the top the card is drawn from the store, so it shows 11 although it was never
    // pressed.
    await dragTo(0);
    await card('1-1-0');
    expect(
      screen.getByTestId('likeButton-1-1-0-count', {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent('11');
  });

  it("sends a post's presses one after the other and ends on the last one", async () => {
    const arrived: number[] = [];
    const answered: number[] = [];
    const backend = serveFeed(server, [feedPost(1)], req => {
      if (!req.path.includes('/like')) {
        return undefined;
      }
      arrived.push(Date.now());
      const liked = new URLSearchParams(req.body).get('is_liked') === 'true';
      // Only the first reply is slow. If both requests went out at once, the answer to the like
      // would land after the answer to the unlike and turn the heart back on.
      const delay = arrived.length === 1 ? 1500 : 0;
      return new Promise(done =>
        setTimeout(() => {
          answered.push(Date.now());
          done({
            body: {
              success: true,
              total_likes: liked ? 11 : 10,
              is_liked: liked,
            },
          });
        }, delay),
      ) as never;
    });
    renderFeed('child');
    const button = await screen.findByTestId('likeButton-1-1-0');
    const count = () => screen.getByTestId('likeButton-1-1-0-count');
    fireEvent.press(button);
    expect(count()).toHaveTextContent('11');
    await waitFor(() => expect(arrived).toHaveLength(1));
    // Pressed while the first request is still held: the count follows at once, the request has to
    // wait.
    fireEvent.press(button);
    expect(count()).toHaveTextContent('10');
    // The longer timeout covers the 1500 ms for which the first reply is held.
    await waitFor(() => expect(arrived).toHaveLength(2), { timeout: 5000 });
    // Proves the queue: the second request reached the server no earlier than the first was
    // answered.
    expect(arrived[1]).toBeGreaterThanOrEqual(answered[0]);
    await waitFor(() => expect(answered).toHaveLength(2));
    // Leaves time for a late reply to disturb the count before the final check.
    await act(() => new Promise(done => setTimeout(done, 100)));
    expect(count()).toHaveTextContent('10');
    expect(backend.likes().map(l => l.isLiked)).toEqual(['true', 'false']);
  });

  it('goes back and says why when the like fails', async () => {
    serveFeed(server, [feedPost(1)], req =>
      req.path.includes('/like')
        ? { status: 500, body: { message: 'Server is busy' } }
        : undefined,
    );
    const { store } = renderFeed('child');
    await screen.findByTestId('likeButton-1-1-0');
    fireEvent.press(screen.getByTestId('likeButton-1-1-0'));
    expect(screen.getByTestId('likeButton-1-1-0-count')).toHaveTextContent(
      '11',
    );
    // Compares the whole array, so a second alert for the same failure would fail the test.
    await waitFor(() =>
      expect(shownAlerts).toEqual([
        expect.objectContaining({ title: 'Error', message: 'Server is busy' }),
      ]),
    );
    // The optimistic 11 is taken back to 10, on the card and in the store below.
    expect(screen.getByTestId('likeButton-1-1-0-count')).toHaveTextContent(
      '10',
    );
    expect(store.getState().feeds.posts[0]).toMatchObject({
      likes: 10,
      is_liked: false,
    });
  });
});

// `npm run bench` reads these figures of the long-feed test.
function reportFigures(figures: { mounted: number; rerenderedByLike: number }) {
  // Without this variable nothing is written, so an ordinary test run leaves no file behind.
  const out = process.env.BENCH_FEED_OUT;
  if (out) {
    require('node:fs').writeFileSync(out, JSON.stringify(figures));
  }
}

describe('rendering a long feed', () => {
  // The listener is shared by the whole module; left in place, it would go on recording for later
  // tests.
  afterEach(() => listenToCardRenders(null));

  it('mounts few cards and redraws only the rows a change touches', async () => {
    serveFeed(server, [feedPost(1)]);
    const { store } = renderFeed('child');
    // The seed waits for the first load to end, as a later reply could replace the seeded rows.
    await waitFor(() =>
      expect(store.getState().feeds.initialLoadDone).toBe(true),
    );
    // Builds 1000 rows from 500 posts, five to a page. Row 501 is post 2 on page 101 at index 1;
    // row 1 is the same post on page 1, so their ids differ.
    const rows = Array.from({ length: 1000 }, (_, i) =>
      mapRawToFeedItem(feedPost((i % 500) + 1), Math.floor(i / 5) + 1, i % 5),
    );
    act(() => {
      // Dispatches the finished action by hand, which fills the store without 200 page requests.
      store.dispatch(
        fetchFeeds.fulfilled(
          { data: rows, replace: true, page: 200, usable: true },
          'seed',
          {
            page: 1,
            replace: true,
          },
        ),
      );
    });
    layOut();
    await settle();
    await waitFor(() => expect(playingPlayers()).toHaveLength(1));
    // The bound is on mounted players, not playing ones: 1000 rows must not mean 1000 players.
    expect(livePlayers().length).toBeLessThanOrEqual(12);
    const mountedAtTop = screen.queryAllByTestId(/^feedCard-/, {
      includeHiddenElements: true,
    }).length;
    expect(mountedAtTop).toBeLessThanOrEqual(12);

    await dragTo(500);
    await settle();
    const middle = rows[500].id;
    await card(middle);
    expect(livePlayers().length).toBeLessThanOrEqual(12);
    expect(playingUris()).toEqual([rows[500].videoUrl]);
    // The list would keep its first rows mounted for good: far down, they
    // hold no card and no player.
    for (const first of rows.slice(0, 2)) {
      expect(
        screen.queryByTestId(`feedCard-${first.id}`, {
          includeHiddenElements: true,
        }),
      ).toBeNull();
    }

    // Cards that mount meanwhile settle their own images and token: only
    // redraws of cards that were already there count.
    const redrawn: string[] = [];
    const mounted = new Set<string>();
    listenToCardRenders((id, phase) => {
      if (phase === 'mount') {
        mounted.add(id);
      } else if (!mounted.has(id)) {
        redrawn.push(id);
      }
    });
    // Likes the row after the active one, so a redraw of row 500 would show up as an unwanted
    // extra.
    fireEvent.press(
      screen.getByTestId(`likeButton-${rows[501].id}`, {
        includeHiddenElements: true,
      }),
    );
    await settle();
    // Row 1 shows post 2 as well, but it is not mounted down here.
    expect(new Set(redrawn)).toEqual(new Set([rows[501].id]));
    reportFigures({
      mounted: mountedAtTop,
      rerenderedByLike: new Set(redrawn).size,
    });

    // Emptied in place because the listener pushes into this very array.
    redrawn.length = 0;
    await dragTo(501);
    // Moving on by one row may redraw only the card that stops playing and the card that starts.
    expect(new Set(redrawn)).toEqual(new Set([rows[500].id, rows[501].id]));
  });
});
