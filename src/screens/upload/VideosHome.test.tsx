import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStoreStack } from '../../../test/safeArea';
import { counted, waitForQuiet } from '../../../test/quietServer';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import type { ReceivedRequest, Reply } from '../../../test/httpServer';
import type { LoginData, PostRecord } from '../../api/types';
import { saveLoginData } from '../../services/storage';
import { VideosHome } from './VideosHome';

const { server } = screenTestSetUp();

const login: LoginData = {
  token: 't',
  user: {
    user_id: '201',
    fname: 'Diego',
    lname: 'Costa',
    profile_image: 'login.jpg',
  },
  user_detail: { date_of_birth: '2013-06-10' },
};

const post = (id: number, extra: Partial<PostRecord> = {}): PostRecord => ({
  post_id: id,
  fname: 'Post',
  lname: 'Author',
  name: `http://127.0.0.1/v${id}.mp4`,
  cover_image: `http://127.0.0.1/c${id}.jpg`,
  ...extra,
});

interface World {
  status?: string;
  dashboardFname?: string;
  dashboardFails?: boolean;
  playerFails?: boolean;
  pages?: Record<number, { posts: PostRecord[]; totalPages: number } | Reply>;
}

let world: World;

function reply(req: ReceivedRequest): Reply | Promise<Reply> {
  if (req.path.startsWith('/api/child/child-dashboard')) {
    return world.dashboardFails
      ? { status: 404, body: { message: 'down' } }
      : {
          body: {
            success: true,
            data: {
              status: world.status ?? 'approved',
              fname: world.dashboardFname,
            },
          },
        };
  }
  if (req.path.startsWith('/api/child/get-player-info')) {
    return world.playerFails
      ? { status: 404, body: { message: 'down' } }
      : {
          body: {
            success: true,
            data: { height: '152', weight: '0.00', dominant_foot: 'right' },
          },
        };
  }
  const page = /get-child-posts\/201\?page=(\d+)&limit=9/.exec(req.path);
  if (page) {
    const found = world.pages?.[Number(page[1])];
    if (found && 'posts' in found) {
      return {
        body: {
          success: true,
          totalPages: found.totalPages,
          childrenRecentPosts: found.posts,
        },
      };
    }
    return found ?? { status: 404, body: { message: 'none' } };
  }
  if (req.path.startsWith('/api/notifications')) {
    return { body: { success: true, notifications: [], is_unread: false } };
  }
  return { body: { success: true, data: { fname: 'Diego', lname: 'Costa' } } };
}

async function renderVideosHome({ signedIn = true } = {}) {
  if (signedIn) {
    await saveLoginData(login);
  }
  server.setHandler(counted(reply));
  return renderStoreStack([
    { name: 'ChildHome', component: VideosHome },
    'VideosScreen',
    'ChildrenProfile',
    'AppShare',
    'ChildNotifications',
  ]);
}

const ownRequests = () =>
  server.requests
    .map(r => r.path.replace(/^\/api/, ''))
    .filter(p => /child-dashboard|get-player-info|get-child-posts/.test(p));

// The header and the card load on mount: a test ends once their replies
// have landed, so no update arrives between the test and its clean-up.

const cells = () => screen.queryAllByTestId(/^videoCell-\d+$/);
const endReached = () =>
  act(() => {
    fireEvent(screen.getByTestId('videoGrid'), 'endReached');
  });

beforeEach(() => {
  world = {
    pages: { 1: { posts: [post(1), post(2), post(3)], totalPages: 1 } },
  };
});

describe('VideosHome loading', () => {
  afterEach(waitForQuiet);

  it('loads the dashboard, then the player, then page 1 once the user id is known', async () => {
    await renderVideosHome();
    await screen.findByTestId('profileCard');
    await waitFor(() => expect(cells()).toHaveLength(3));
    const seen = ownRequests();
    expect(seen.filter(p => p.includes('get-child-posts'))).toEqual([
      '/child/get-child-posts/201?page=1&limit=9',
    ]);
    // Each focus load runs its steps in order.
    const postsAt = seen.indexOf('/child/get-child-posts/201?page=1&limit=9');
    const dashboardAt = seen.lastIndexOf('/child/child-dashboard');
    const playerAt = seen.lastIndexOf('/child/get-player-info');
    expect(dashboardAt).toBeLessThan(playerAt);
    expect(playerAt).toBeLessThan(postsAt);
    expect(screen.getByTestId('profileCard-chips')).toHaveTextContent(
      'Height: 152Dominant Foot: right',
    );
  });

  it.each([
    ['Approved', true],
    ['APPROVED', true],
    ['approved', true],
    ['pending', false],
    ['', false],
  ])(
    'a dashboard status %j shows the approved content: %s',
    async (status, approved) => {
      world.status = status;
      await renderVideosHome();
      await screen.findByTestId(
        approved ? 'profileCard' : 'videosHome-notApproved',
      );
      expect(screen.queryByTestId('videosHome-notApproved') === null).toBe(
        approved,
      );
    },
  );

  it('without a dashboard shows the share card, and its button opens AppShare', async () => {
    world.dashboardFails = true;
    await renderVideosHome();
    await screen.findByTestId('videosHome-notApproved');
    expect(screen.getByTestId('videosHome-notApproved-name')).toHaveTextContent(
      /^Diego Costa, \d+$/,
    );
    fireEvent.press(screen.getByTestId('videosHome-share'));
    await screen.findByTestId('route-AppShare');
  });

  it.each<[string, unknown, number]>([
    ['a text for the list', 'oops', 0],
    ['a null row', [null, post(1)], 1],
  ])('lists only the posts of %s', async (_case, rows, shown) => {
    world.pages = {
      1: { body: { success: true, totalPages: 1, childrenRecentPosts: rows } },
    };
    await renderVideosHome();
    await screen.findByTestId('profileCard');
    await waitFor(() =>
      expect(ownRequests().at(-1)).toMatch(/get-child-posts/),
    );
    if (shown === 0) {
      expect(await screen.findByText('No videos yet')).toBeTruthy();
    }
    await waitFor(() => expect(cells()).toHaveLength(shown));
  });

  it('without a stored sign-in never asks for posts and says there are none', async () => {
    await renderVideosHome({ signedIn: false });
    await screen.findByText('No videos yet');
    expect(ownRequests().some(p => p.includes('get-child-posts'))).toBe(false);
  });

  it('keeps the player information shown when a later load of it fails', async () => {
    const { navigation } = await renderVideosHome();
    await screen.findByTestId('profileCard-chips');
    world.playerFails = true;
    act(() => navigation.navigate('ChildrenProfile' as never));
    await screen.findByTestId('route-ChildrenProfile');
    const before = server.requests.length;
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(
        server.requests
          .slice(before)
          .some(r => r.path.includes('get-player-info')),
      ).toBe(true),
    );
    await screen.findByTestId('profileCard');
    expect(screen.getByTestId('profileCard-chips')).toHaveTextContent(
      /Height: 152/,
    );
  });
});

describe('VideosHome paging', () => {
  afterEach(waitForQuiet);

  it('asks for one later page at a time up to totalPages and lists each post once', async () => {
    const page2 = heldReply();
    world.pages = {
      1: {
        posts: [1, 2, 3, 4, 5, 6, 7, 8, 9].map(id => post(id)),
        totalPages: 3,
      },
      2: { posts: [], totalPages: 3 },
      3: { posts: [post(19), post(20)], totalPages: 3 },
    };
    const { navigation } = await renderVideosHome();
    await waitFor(() => expect(cells()).toHaveLength(9));
    server.setHandler(
      counted(req =>
        req.path.includes('page=2&') ? page2.wait() : reply(req),
      ),
    );
    endReached();
    endReached();
    await screen.findByText('Loading more posts...');
    await waitFor(() =>
      expect(ownRequests().filter(p => p.includes('page=2&'))).toHaveLength(1),
    );
    // A new upload moved post 9 onto page 2.
    page2.release({
      body: {
        success: true,
        totalPages: 3,
        childrenRecentPosts: [9, 10, 11, 12, 13, 14, 15, 16, 17].map(id =>
          post(id),
        ),
      },
    });
    server.setHandler(counted(reply));
    // Page 3 is asked for once page 2 has landed, and never before.
    await waitFor(() => {
      endReached();
      expect(ownRequests().filter(p => p.includes('page=3&'))).toHaveLength(1);
    });
    await waitForQuiet();
    endReached();
    await waitForQuiet();
    expect(ownRequests().filter(p => /page=[2-9]&/.test(p))).toEqual([
      '/child/get-child-posts/201?page=2&limit=9',
      '/child/get-child-posts/201?page=3&limit=9',
    ]);
    // The pager gets the whole list: every post once, in the order received.
    fireEvent.press(screen.getByTestId('videoCell-0'));
    await screen.findByTestId('route-VideosScreen');
    const params = navigation.getCurrentRoute()?.params as {
      videos: PostRecord[];
    };
    expect(params.videos.map(p => p.post_id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 19, 20,
    ]);
  });

  it('asks for a failed later page again only once the child scrolls back to the end', async () => {
    world.pages = {
      1: { posts: [post(1)], totalPages: 2 },
      2: { status: 500, body: { message: 'down' } },
    };
    await renderVideosHome();
    await waitFor(() => expect(cells()).toHaveLength(1));
    const pageTwo = () => ownRequests().filter(p => p.includes('page=2&'));
    endReached();
    // The request and the client's one retry.
    await waitFor(() => expect(pageTwo()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.queryByText('Loading more posts...')).toBeNull(),
    );
    // The grid reports its end again for every new length it takes.
    endReached();
    endReached();
    await waitForQuiet();
    expect(pageTwo()).toHaveLength(2);

    world.pages[2] = { posts: [post(2)], totalPages: 2 };
    fireEvent.scroll(screen.getByTestId('videosHome-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    endReached();
    await waitFor(() => expect(pageTwo()).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('videoCell-1')).toBeTruthy());
  });
});

describe('VideosHome cells', () => {
  afterEach(waitForQuiet);

  it.each([
    ['the post', { fname: 'Post' }, 'Dash', 'Post'],
    ['the dashboard', { fname: '' }, 'Dash', 'Dash'],
    ['the account record', { fname: undefined }, undefined, 'Diego'],
  ])(
    'a tap opens the pager with the first name from %s',
    async (_from, extra, dash, fname) => {
      world.dashboardFname = dash;
      world.pages = { 1: { posts: [post(1), post(2, extra)], totalPages: 1 } };
      const { store, navigation } = await renderVideosHome();
      await waitFor(() => expect(cells()).toHaveLength(2));
      fireEvent.press(screen.getByTestId('videoCell-1'));
      await screen.findByTestId('route-VideosScreen');
      const route = navigation.getCurrentRoute();
      expect(route?.params).toEqual({
        videos:
          world.pages[1] && 'posts' in world.pages[1]
            ? world.pages[1].posts
            : [],
        startIndex: 1,
        fromSearchProfile: false,
        showViews: true,
        userData: expect.objectContaining({
          fname,
          lname: 'Author',
          post_id: 2,
          description: '',
          total_views: 0,
          total_likes: 0,
        }),
      });
      expect(store.getState().video.shouldResetPlayingState).toBe(true);
    },
  );

  it('long presses mark a cell, unmark it and move the mark', async () => {
    const { store } = await renderVideosHome();
    await waitFor(() => expect(cells()).toHaveLength(3));
    const press = (i: number) =>
      fireEvent(screen.getByTestId(`videoCell-${i}`), 'longPress');
    press(2);
    expect(store.getState().video.playingIndex).toBe(2);
    expect(screen.queryByTestId('videoCell-2-paused')).toBeNull();
    press(2);
    expect(store.getState().video.playingIndex).toBeNull();
    press(2);
    press(0);
    expect(store.getState().video.playingIndex).toBe(0);
    expect(screen.getByTestId('videoCell-2-paused')).toBeTruthy();
  });
});
