/*
 * Runs the whole children dashboard against a test server whose answers come from one mutable
 * object, world. A test sets world, opens the dashboard, acts through the helpers for selecting,
 * scrolling and pulling, then checks the drawn view and the recorded request paths. Held replies
 * keep a request open so that overlapping actions can be tried. The last group replaces the clock
 * with a fake one to step through the profile poll, while network traffic still runs on the real
 * event loop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../test/httpServer';
import { pressHardwareBack } from '../../../test/mocks/backButton';
import { shownAlerts } from '../../../test/mocks/alert';
import { renderStack } from '../../../test/renderStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import type { ChildData, PostRecord } from '../../api/types';
import { saveLoginData } from '../../services/storage';
import { ChildrenScreen } from './ChildrenScreen';
import { PROFILE_POLL_MS } from './children/useChildrenDashboard';

const { server } = screenTestSetUp();

/**
 * The three figures differ, so a mix-up between them would show. The zero weight, empty foot and
 * null second position probe which details earn a chip.
 */
const DIEGO: ChildData = {
  id: 1,
  child_id: 201,
  status: 'approved',
  fullname: 'Diego Costa',
  age: 13,
  description: 'Quick striker',
  height: '152',
  weight: '0.00',
  dominant_foot: '',
  primary_position: 'ST',
  secondary_position: null,
  post_uploads: 11,
  scout_views: 1,
  total_views: 99,
};
const EVA: ChildData = {
  id: 2,
  child_id: 202,
  status: 'pending',
  fullname: 'Eva Lopes',
  age: 14,
};
/**
 * Later keys win over the spread, so this child keeps Eva's age of 14 but has its own ids, name
 * and status.
 */
const FILIPE: ChildData = {
  ...EVA,
  id: 3,
  child_id: 203,
  status: 'rejected',
  fullname: 'Filipe Rocha',
};

/**
 * Ids encode child, page and place: child 201, page 1, index 2 gives 20100 + 10 + 2 = 20112. They
 * stay distinct across pages while a page holds at most ten posts.
 */
const posts = (childId: number, page: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    post_id: childId * 100 + page * 10 + i,
    cover_image: `/c/${childId}-${page}-${i}.jpg`,
  }));

interface World {
  /**
   * An array is wrapped in a successful answer, while a Reply is sent as it stands, which is how
   * failures are set up.
   */
  children: ChildData[] | Reply;
  totalPages: number;
  /** Posts of a page: six a page unless set. */
  pageSize: (page: number) => number;
  /**
   * When set, it answers all post requests and bypasses totalPages and pageSize; setting it back
   * to undefined restores normal paging.
   */
  posts?: (path: string) => Reply | Promise<Reply>;
}
let world: World;

beforeEach(async () => {
  world = { children: [DIEGO], totalPages: 2, pageSize: () => 6 };
  shownAlerts.length = 0;
  // The account is stored before any screen mounts, because the header takes the name from it and
  // the pager its user kind.
  await saveLoginData({
    token: 't',
    user: { user_id: 101, fname: 'Ana', vel_user_type: 'parent' },
  });
  server.setHandler(req => {
    const path = req.path;
    // A prefix test, since the recorded path includes the query string.
    if (path.startsWith('/api/notifications')) {
      return { body: { success: true, is_unread: true, notifications: [] } };
    }
    if (path === '/api/parent/parent-dashboard') {
      return Array.isArray(world.children)
        ? { body: { success: true, data: { childrenData: world.children } } }
        : world.children;
    }
    // Captures the child id and the page number. The pattern is open at the end, so the limit that
    // follows does not prevent a match.
    const match = /\/child\/get-child-posts\/(\d+)\?page=(\d+)/.exec(path);
    if (match) {
      if (world.posts) {
        return world.posts(path);
      }
      const page = Number(match[2]);
      return {
        body: {
          success: true,
          page,
          totalPages: world.totalPages,
          childrenRecentPosts: posts(
            Number(match[1]),
            page,
            world.pageSize(page),
          ),
        },
      };
    }
    if (path === '/api/user/get-profile') {
      return { body: { success: true, data: { fname: 'Ana Maria' } } };
    }
    return { body: {} };
  });
});

/**
 * Matches any part of a path, so callers can ask for an endpoint, a child or just a page number.
 */
const reads = (part: string) =>
  server.requests.filter(r => r.path.includes(part)).map(r => r.path);

async function openDashboard() {
  const app = renderStack(
    { HomeMain: ChildrenScreen },
    [{ name: 'HomeMain' }],
    [
      'ConnectChild',
      'ScoutsList',
      'VideoScreen',
      'ParentProfile',
      'ParentNotifications',
    ],
  );
  // Waits for loading to end and not for a card, so tests with a failed or empty dashboard can use
  // it too.
  await waitFor(
    () => expect(screen.queryByTestId('childrenScreen-loading')).toBeNull(),
    { timeout: 3000 },
  );
  return app;
}

/**
 * The card's test id uses the entry's id, 1, while post requests use child_id, 201.
 */
async function selectDiego() {
  fireEvent.press(screen.getByTestId('childCard-1-select'));
  await waitFor(() =>
    expect(screen.queryByTestId('childrenScreen-postsLoading')).toBeNull(),
  );
}

const tiles = () =>
  screen.queryAllByTestId(/^postTile-/).map(t => t.props.testID as string);

const grid = () => screen.getByTestId('childrenScreen-grid');

/**
 * Calls the list's handler directly because no real scrolling or layout takes place under test.
 */
async function reachEnd() {
  await act(async () => grid().props.onEndReached?.({ distanceFromEnd: 0 }));
}

/**
 * The pull gesture is replaced by calling onRefresh on the refresh control of whichever list is
 * showing.
 */
async function pull(testID: string) {
  const list =
    testID === 'grid' ? grid() : screen.getByTestId('childrenScreen-cards');
  await act(async () => list.props.refreshControl.props.onRefresh());
}

describe('ChildrenScreen loads on mount', () => {
  it('reads the bell and the dashboard in order and shows the card with its figures', async () => {
    await openDashboard();
    // Comparing the full array fixes the order and also proves that neither the profile nor any
    // posts are read on opening.
    expect(server.requests.map(r => r.path)).toEqual([
      '/api/notifications?page=1&limit=5',
      '/api/parent/parent-dashboard',
    ]);
    expect(screen.getByTestId('childrenScreen-title')).toHaveTextContent(
      'My Child',
    );
    expect(screen.getByTestId('childCard-1')).toHaveTextContent(
      /Diego Costa, 13/,
    );
    expect(screen.getByTestId('childCard-1-stats')).toHaveTextContent(
      /11.*Videos Uploaded.*1.*Scout Views.*99.*Views/,
    );
    expect(screen.getByTestId('bell-marked')).toBeOnTheScreen();
    expect(screen.getByTestId('childrenHeader-name')).toHaveTextContent('Ana');
  });

  // A refusal arrives as an ordinary answer with success false, so the status alone is not enough
  // to tell a failure.
  it.each<[string, Reply]>([
    ['an error status', { status: 404, body: { message: 'Not found' } }],
    ['a refusal', { body: { success: false, message: 'No' } }],
  ])(
    'a failed dashboard read (%s) says so and loads again on "Retry"',
    async (_case, reply) => {
      world.children = reply;
      await openDashboard();
      expect(screen.getByTestId('childrenScreen-failed')).toBeOnTheScreen();
      expect(screen.queryByText('No Children Connected')).toBeNull();
      // The answer is mended before the press so that the retry finds it.
      world.children = [DIEGO];
      fireEvent.press(screen.getByTestId('childrenScreen-failed-retry'));
      expect(await screen.findByTestId('childCard-1')).toBeOnTheScreen();
    },
  );

  it('draws the cards it can from a list that also holds garbage', async () => {
    // The cast lets a null entry and an object in place of a name past the type checker, as a
    // server could send them.
    world.children = [
      null,
      { ...EVA, id: 4, child_id: 204, status: 'approved', fullname: { a: 1 } },
      DIEGO,
    ] as ChildData[];
    await openDashboard();
    expect(screen.getByTestId('childrenScreen-title')).toHaveTextContent(
      'My Children',
    );
    // A name that is no text counts as missing: the age alone, no "[object Object]".
    expect(screen.getByTestId('childCard-4')).toHaveTextContent(/^, 14/);
    expect(screen.getByTestId('childCard-4')).not.toHaveTextContent(/object/);
    expect(screen.getByTestId('childCard-1')).toHaveTextContent(
      /Diego Costa, 13/,
    );
    await selectDiego();
    expect(screen.getByTestId('childDetail')).toBeOnTheScreen();
  });

  it("the card's Scout Views opens the scouts list without selecting the child", async () => {
    const app = await openDashboard();
    // This figure sits inside a card that can itself be pressed; the absence of post requests
    // shows that the press did not also select the child.
    fireEvent.press(screen.getByTestId('childCard-1-stats-scoutViews'));
    expect(await screen.findByTestId('route-ScoutsList')).toBeOnTheScreen();
    expect(app.topParams()).toEqual({ child_id: 201 });
    expect(reads('get-child-posts')).toEqual([]);
  });

  // A refused entry gets no card, so a list holding nothing else counts as empty and "Add" stays
  // available.
  it('shows the empty panel when every entry was refused', async () => {
    world.children = [FILIPE];
    await openDashboard();
    expect(screen.getByTestId('childrenScreen-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('childCard-3')).toBeNull();
    expect(screen.getByTestId('childrenScreen-add')).toBeOnTheScreen();
  });

  it('a pending entry hides "Add"; its card shows "Pending", no figures, and opens nothing', async () => {
    world.children = [DIEGO, EVA];
    await openDashboard();
    expect(screen.getByTestId('childrenScreen-title')).toHaveTextContent(
      'My Children',
    );
    // One pending entry is enough to hide "Add", even beside an approved child.
    expect(screen.queryByTestId('childrenScreen-add')).toBeNull();
    expect(screen.getByTestId('childCard-2')).toHaveTextContent(/Pending/);
    expect(screen.queryByTestId('childCard-2-stats')).toBeNull();
    fireEvent.press(screen.getByTestId('childCard-2'));
    expect(screen.queryByTestId('childDetail')).toBeNull();
    expect(reads('get-child-posts')).toEqual([]);
  });
});

describe('ChildrenScreen detail', () => {
  // The grid renders further rows on a timer of its own: let it run inside act.
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 100))));

  it('shows the chips as the server sent them and page 1 of the posts', async () => {
    await openDashboard();
    await selectDiego();
    const chips = screen
      .getAllByTestId('childDetail-chip')
      .map(c => c.props.children);
    // Weight '0.00' and the null second position give no chip, yet the empty foot still does.
    // Since the children prop is compared, each chip must hold one joined string.
    expect(chips).toEqual([
      'Height:152',
      'Dominant Foot:',
      'Primary Position:ST',
    ]);
    expect(screen.getByTestId('childDetail-stats')).toHaveTextContent(
      /Total Views/,
    );
    expect(tiles()).toHaveLength(6);
    expect(reads('get-child-posts')).toEqual([
      '/api/child/get-child-posts/201?page=1&limit=6',
    ]);
  });

  it('pages on at the grid’s end until page 3 of 3, then stops', async () => {
    world.totalPages = 3;
    // Three pages of 6, 6 and 2 posts: the tile count goes from 6 to 12 to 14, and the two further
    // ends must send nothing.
    world.pageSize = p => (p === 3 ? 2 : 6);
    await openDashboard();
    await selectDiego();
    await reachEnd();
    await waitFor(() => expect(tiles()).toHaveLength(12));
    await reachEnd();
    await waitFor(() => expect(tiles()).toHaveLength(14));
    await reachEnd();
    await reachEnd();
    expect(reads('get-child-posts').map(p => p.split('?')[1])).toEqual([
      'page=1&limit=6',
      'page=2&limit=6',
      'page=3&limit=6',
    ]);
  });

  it('shows "Loading more posts..." only while a further page loads, and asks once', async () => {
    await openDashboard();
    await selectDiego();
    const held = heldReply();
    // The second page stays unanswered while the end is reached twice, so a missing guard would
    // show up as two requests for page 2.
    world.posts = () => held.wait();
    await reachEnd();
    await reachEnd();
    expect(screen.getByTestId('childrenScreen-loadingMore')).toBeOnTheScreen();
    await act(async () =>
      held.release({
        body: {
          success: true,
          totalPages: 2,
          childrenRecentPosts: posts(201, 2, 5),
        },
      }),
    );
    // The six tiles of page 1 plus the five just released make eleven.
    await waitFor(() => expect(tiles()).toHaveLength(11));
    expect(screen.queryByTestId('childrenScreen-loadingMore')).toBeNull();
    expect(reads('page=2')).toHaveLength(1);
  });

  it('asks for a failing further page once (and its retry), then only after a pull', async () => {
    await openDashboard();
    await selectDiego();
    // The first end asks for page 2 and, on status 500, the request is repeated once, which
    // accounts for the two reads counted below. The two later ends add none.
    world.posts = () => ({ status: 500, body: { message: 'down' } });
    await reachEnd();
    await waitFor(() =>
      expect(screen.queryByTestId('childrenScreen-loadingMore')).toBeNull(),
    );
    await reachEnd();
    await reachEnd();
    expect(reads('page=2')).toHaveLength(2);
    expect(tiles()).toHaveLength(6);

    world.posts = undefined;
    // A pull starts over from page 1 and also lifts the block on the failed page, so the next end
    // may ask for page 2 again: 6 + 6 = 12.
    await pull('grid');
    await waitFor(() =>
      expect(reads('get-child-posts/201?page=1')).toHaveLength(2),
    );
    await reachEnd();
    await waitFor(() => expect(tiles()).toHaveLength(12));
  });

  it('back, then the card again: page 1 loads again and a reply of the first selection is dropped', async () => {
    await openDashboard();
    const first = heldReply();
    // The first selection's request is left hanging so that its answer arrives after the child has
    // been left and selected again.
    world.posts = () => first.wait();
    fireEvent.press(screen.getByTestId('childCard-1-select'));
    await waitFor(() => expect(reads('get-child-posts')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('childrenHeader-back'));
    // Normal paging must be back before the second selection, otherwise that request would wait on
    // the same held reply.
    world.posts = undefined;
    await selectDiego();
    await waitFor(() => expect(tiles()).toHaveLength(6));
    // The late answer carries a recognisable post and a different page total. Accepting it would
    // replace or extend the six tiles already shown.
    await act(async () =>
      first.release({
        body: {
          success: true,
          totalPages: 1,
          childrenRecentPosts: [{ post_id: 999 }],
        },
      }),
    );
    expect(tiles()).not.toContain('postTile-999');
    expect(tiles()).toHaveLength(6);
    expect(reads('get-child-posts')).toHaveLength(2);
  });

  it('the hardware back leaves the detail, then goes to the navigator', async () => {
    await openDashboard();
    await selectDiego();
    let consumed = false;
    // The press changes state, so it runs inside act, and its result is carried out through the
    // variable.
    act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('childDetail')).toBeNull();
    expect(screen.getByTestId('childCard-1')).toBeOnTheScreen();
    // With no child selected the screen does not consume the key, which leaves it to the
    // navigator.
    expect(pressHardwareBack()).toBe(false);
  });

  it('a tile opens the pager over the loaded posts at its place, for the stored account’s kind', async () => {
    const app = await openDashboard();
    await selectDiego();
    // Post 20112 is the third of page 1, hence startIndex 2. The user kind comes from the account
    // stored before the test.
    fireEvent.press(screen.getByTestId('postTile-20112'));
    const route = app.navigation.getCurrentRoute();
    expect(route?.name).toBe('VideoScreen');
    expect(route?.params).toMatchObject({ startIndex: 2, user: 'parent' });
    expect((route?.params as { videos: PostRecord[] }).videos).toHaveLength(6);
  });
});

describe('ChildrenScreen pull to refresh', () => {
  // The second card proves that the list was replaced, and the longer name in the header proves
  // that the profile answer was used as well.
  it('in card mode replaces the cards and reads the profile', async () => {
    await openDashboard();
    world.children = [DIEGO, EVA];
    await pull('cards');
    await waitFor(() =>
      expect(screen.getByTestId('childCard-2')).toBeOnTheScreen(),
    );
    await waitFor(() => expect(reads('get-profile')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('childrenHeader-name')).toHaveTextContent(
        'Ana Maria',
      ),
    );
  });

  it('in detail mode loads page 1 afresh, keeping the detail as tapped', async () => {
    await openDashboard();
    await selectDiego();
    await reachEnd();
    await waitFor(() => expect(tiles()).toHaveLength(12));
    // The server now reports 500 views, but the open detail must keep the 99 it was tapped with.
    world.children = [{ ...DIEGO, total_views: 500 }];
    // A shorter page tells replacing from appending: twelve tiles must become three, not fifteen.
    world.pageSize = () => 3;
    await pull('grid');
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(screen.getByTestId('childDetail-stats')).toHaveTextContent(/99/);
    expect(reads('get-child-posts/201?page=1')).toHaveLength(2);
  });

  // With cards already on screen a failed read raises an alert and leaves them in place, unlike a
  // failed first load, which shows the retry view.
  it('a failed refresh keeps the cards and says so', async () => {
    await openDashboard();
    world.children = { status: 404, body: { message: 'gone' } };
    await pull('cards');
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error',
      message: 'Failed to refresh children data',
    });
    expect(screen.getByTestId('childCard-1')).toBeOnTheScreen();
  });
});

describe('ChildrenScreen profile poll', () => {
  beforeEach(() => {
    // Real sockets need the real event loop; only the clock is fake.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  // Puts the real clock back, since the fake one would otherwise outlive this group.
  afterEach(() => jest.useRealTimers());

  // Gives the event loop up to 3000 turns, each inside act, until the condition holds. It does not
  // throw when they run out, so the expectation after it is what reports a failure. It works
  // without the clock because setImmediate is left real.
  async function settle(done: () => boolean) {
    for (let i = 0; i < 3000 && !done(); i += 1) {
      await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    }
  }

  it('reads every 3 s and never starts a read while the last is unanswered', async () => {
    const held = heldReply();
    renderStack({ HomeMain: ChildrenScreen }, [{ name: 'HomeMain' }]);
    // The opening reads must be answered first, because the held handler set next applies to all
    // requests.
    await settle(() => reads('parent-dashboard').length === 1);
    server.setHandler(() => held.wait());
    // Stops one millisecond short of the interval to show that no profile is read before it has
    // fully passed.
    await act(() => jest.advanceTimersByTimeAsync(PROFILE_POLL_MS - 1));
    expect(reads('get-profile')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle(() => reads('get-profile').length === 1);
    // Four more intervals go by with the first read still open; none of them may send another.
    await act(() => jest.advanceTimersByTimeAsync(PROFILE_POLL_MS * 4));
    expect(reads('get-profile')).toHaveLength(1);
    // The handler is swapped before the release, so that the next poll is answered at once instead
    // of waiting on the held reply.
    server.setHandler(() => ({
      body: { success: true, data: { fname: 'Bia' } },
    }));
    held.release({ body: { success: true, data: { fname: 'Bia' } } });
    // The new name on screen is the sign that the answer was handled. Moving the clock earlier
    // could let the tick fall while the read still counts as open, and no second read would start.
    await settle(() => screen.queryByText('Bia ') !== null);
    await act(() => jest.advanceTimersByTimeAsync(PROFILE_POLL_MS));
    await settle(() => reads('get-profile').length === 2);
    expect(reads('get-profile')).toHaveLength(2);
  });
});
