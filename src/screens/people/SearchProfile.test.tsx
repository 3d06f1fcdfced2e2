/*
 * Mounts the SearchProfile screen in a stack of routes against a test HTTP server, then checks
 * what it draws and which requests it sends. A test installs its replies through `backend` or
 * `server.setHandler`, mounts with `openProfile`, and waits with `seen` or `seenText` before it
 * presses, scrolls or counts. The handler has to be in place before the mount, because the loads
 * begin there. Installing another handler halfway changes the later replies while
 * `server.requests` keeps counting, which is how the retry tests tell old requests from new ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ReceivedRequest, Reply } from '../../../test/httpServer';
import { renderStack } from '../../../test/renderStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { setAuthToken } from '../../api';
import { saveLoginData } from '../../services/storage';
import { SearchProfile } from './SearchProfile';

const { server } = screenTestSetUp();

/**
 * `post(1)` has id 631 and the cover `people-1.jpg`, so rows stay distinct by `n`. The owner
 * matches the id of `PROFILE`.
 */
const post = (n: number) => ({
  post_id: 630 + n,
  cover_image: `/media/covers/people-${n}.jpg`,
  user_id: 611,
});
const PROFILE = {
  id: 611,
  fullname: 'Dario Silva',
  date_of_birth: '2012-04-18',
  profile_image: null,
};

/**
 * Replies that replace the defaults; a part left out gets a successful reply from `handlerFor`.
 * `pages` is keyed by the text of the `page` query value, so the key 1 in a test answers `page=1`.
 */
interface Backend {
  profile?: Reply;
  pages?: Record<string, Reply>;
  blocked?: Reply;
}

/**
 * Profile and posts are matched by prefix because an id and a query follow; the block list is
 * compared as a whole path.
 */
function handlerFor({ profile, pages, blocked }: Backend = {}) {
  return (req: ReceivedRequest): Reply => {
    if (req.path.startsWith('/api/parent/get-single-child-data/')) {
      return profile ?? { body: { status: true, data: PROFILE } };
    }
    if (req.path.startsWith('/api/child/get-child-posts/')) {
      // `req.path` still holds the query: `611?page=2&limit=6` gives '2'. A page that `pages` does
      // not list gets the default reply, one post on page 1 of 1.
      const page =
        new URLSearchParams(req.path.split('?')[1]).get('page') ?? '';
      return (
        pages?.[page] ?? {
          body: {
            success: true,
            page: 1,
            totalPages: 1,
            childrenRecentPosts: [post(1)],
          },
        }
      );
    }
    if (req.path === '/api/block/blocked-users') {
      return blocked ?? { body: { success: true, data: [] } };
    }
    // Whatever is not matched above simply succeeds, the block request included.
    return { body: { success: true } };
  };
}

const backend = (parts?: Backend) => server.setHandler(handlerFor(parts));

const CHILD_STACK = ['VideosScreen', 'ChatScreen'];

/**
 * `stubs` decides which routes the screen finds beside itself, and with them which pager a cell
 * opens and whether Message is offered.
 */
function openProfile(params: object = { userId: 611 }, stubs = CHILD_STACK) {
  return renderStack(
    { SearchProfile },
    [{ name: 'Search' }, { name: 'SearchProfile', params }],
    ['Search', ...stubs],
  );
}

/**
 * Matches any part of the path, query included, so `page=2` can be counted as well as an endpoint
 * name.
 */
const requests = (part: string) =>
  server.requests.filter(r => r.path.includes(part));
/**
 * Reads the raw prop so that the comparison is exact, the trailing space of 'Dario Silva, '
 * included. It relies on the title being one template string; split into several children it would
 * be an array.
 */
const titleText = () =>
  screen.getByTestId('searchProfile-title').props.children;

// The three loads answer in any order; let the last land before unmounting.
const pause = () => act(() => new Promise<void>(r => setTimeout(r, 50)));
afterEach(pause);

// The grid's list renders new rows in batches on a timer of its own; waiting
// past it keeps that update inside act.
async function seen(testID: string) {
  const found = await screen.findByTestId(testID);
  await pause();
  return found;
}
async function seenText(text: string) {
  const found = await screen.findByText(text);
  await pause();
  return found;
}

beforeEach(async () => {
  // Awaited so that the token is stored before the test mounts the screen and its loads go out.
  await setAuthToken('child-token');
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('SearchProfile: loading', () => {
  // Born on the first of January twelve years ago: twelve whatever today is.
  const twelve = `${new Date().getFullYear() - 12}-01-01`;
  // The comma stays when either side is missing: no usable birth date leaves the age empty, and a
  // name that is not text leaves the name empty. A birth date in the future counts as no age
  // rather than a negative one.
  it.each([
    [
      'with a date of birth',
      { ...PROFILE, date_of_birth: twelve },
      'Dario Silva, 12',
    ],
    ['without one', { ...PROFILE, date_of_birth: null }, 'Dario Silva, '],
    [
      'born after today',
      { ...PROFILE, date_of_birth: `${new Date().getFullYear() + 1}-01-01` },
      'Dario Silva, ',
    ],
    [
      'with a name that is no text',
      { ...PROFILE, fullname: { a: 1 }, date_of_birth: twelve },
      ', 12',
    ],
  ])('shows name and age %s', async (_case, data, title) => {
    backend({ profile: { body: { status: true, data } } });
    openProfile();
    await seen('videoCell-0');
    expect(titleText()).toBe(title);
  });

  it('a failed profile shows the error, and Retry reloads the profile only', async () => {
    backend({ profile: { status: 404, body: { message: 'Child not found' } } });
    openProfile();
    expect(await seenText('Error: Child not found')).toBeTruthy();
    // The good handler must be in before the press, since the retry is answered by whichever
    // handler is set when it arrives.
    backend();
    fireEvent.press(screen.getByTestId('searchProfile-retry'));
    await seen('searchProfile-title');
    // Two is the failed load plus the press. The other two loads stay at one, which proves that
    // Retry leaves them alone.
    expect(requests('get-single-child-data')).toHaveLength(2);
    expect(requests('get-child-posts')).toHaveLength(1);
    expect(requests('blocked-users')).toHaveLength(1);
  });

  it('without a userId loads nothing and shows "No data found"', async () => {
    backend();
    openProfile({});
    expect(await seenText('No data found')).toBeTruthy();
    // Gives a late request time to arrive, so that the count of zero means something.
    await pause();
    expect(server.requests).toHaveLength(0);
  });

  it('a player without posts shows the empty texts', async () => {
    backend({
      pages: {
        1: { body: { success: true, totalPages: 0, childrenRecentPosts: [] } },
      },
    });
    openProfile();
    expect(await seenText('No videos yet')).toBeTruthy();
    expect(
      screen.getByText(
        'No videos uploaded yet. Check back later for new content.',
      ),
    ).toBeTruthy();
  });
});

/** A scroll of the page to `y` over 1,000 units of content in a 600-unit view. */
function scrollTo(y: number) {
  // The furthest real offset here is 400 (1000 minus 600). Offsets of 450, 460 and 900 therefore
  // lie past the end, while 0 lies 400 units before it.
  fireEvent.scroll(screen.getByTestId('searchProfile-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

describe('SearchProfile: posts that are not all posts', () => {
  // A list that is not an array counts as empty, even when it is a record holding a valid post.
  // Inside an array just the bad row is dropped, so `[null, post(1)]` draws one cell, and that
  // cell has index 0.
  it.each<[string, unknown, number]>([
    ['a text for the list', 'oops', 0],
    ['a record for the list', { 0: post(1) }, 0],
    ['a null row', [null, post(1)], 1],
  ])('draws only the posts of %s', async (_case, rows, cells) => {
    backend({
      pages: {
        1: {
          body: { success: true, totalPages: 1, childrenRecentPosts: rows },
        },
      },
    });
    openProfile();
    // With no cells to wait for, the empty text is the sign that loading has finished.
    if (cells === 0) {
      expect(await seenText('No videos yet')).toBeTruthy();
    } else {
      await seen('videoCell-0');
    }
    // The pattern is anchored at both ends so that ids such as `videoCell-0-paused` are not
    // counted as cells.
    expect(screen.queryAllByTestId(/^videoCell-\d+$/)).toHaveLength(cells);
  });
});

describe('SearchProfile: paging', () => {
  // `rows` holds post numbers: `page(2, 2, [7, 8])` is the last page, with posts 637 and 638.
  const page = (n: number, totalPages: number, rows: number[]) => ({
    body: {
      success: true,
      page: n,
      totalPages,
      childrenRecentPosts: rows.map(post),
    },
  });

  it('asks one page at a time and never past the last', async () => {
    // Holding page 2 keeps it loading while both scrolls arrive. With an instant reply the second
    // scroll could come after the load, and the test would no longer show that one request is out
    // at a time.
    const second = heldReply();
    const base = handlerFor({ pages: { 1: page(1, 2, [1, 2, 3, 4, 5, 6]) } });
    server.setHandler(req =>
      req.path.includes('page=2') ? second.wait() : base(req),
    );
    openProfile();
    await seen('videoCell-5');
    scrollTo(450);
    scrollTo(460);
    await waitFor(() => expect(requests('get-child-posts')).toHaveLength(2));
    expect(screen.getByText('Loading more posts...')).toBeTruthy();
    second.release(page(2, 2, [7, 8]));
    await seen('videoCell-7');
    // Page 2 of 2 is loaded by now, so another scroll to the end must not ask for page 3.
    scrollTo(900);
    await pause();
    expect(requests('get-child-posts').map(r => r.path)).toEqual([
      '/api/child/get-child-posts/611?page=1&limit=6',
      '/api/child/get-child-posts/611?page=2&limit=6',
    ]);
  });

  it('asks for the next page when the first does not fill the screen', async () => {
    backend({ pages: { 1: page(1, 2, [1, 2, 3]), 2: page(2, 2, [4]) } });
    openProfile();
    await seen('videoCell-2');
    const view = screen.getByTestId('searchProfile-scroll');
    // Content 200 high in a view of 600 cannot be scrolled, so no scroll event would come to ask
    // for page 2. The view's height and the content's height arrive in separate events, and the
    // request has to follow from the two together.
    fireEvent(view, 'layout', {
      nativeEvent: { layout: { width: 390, height: 600 } },
    });
    fireEvent(view, 'contentSizeChange', 390, 200);
    await seen('videoCell-3');
    expect(requests('get-child-posts')).toHaveLength(2);
  });

  it('asks for a failing page once (and its retry), then again only after a scroll back to the end', async () => {
    const first = page(1, 2, [1, 2, 3, 4, 5, 6]);
    backend({ pages: { 1: first, 2: { status: 500, body: {} } } });
    openProfile();
    await seen('videoCell-5');
    scrollTo(450);
    // Two requests come from one scroll: the first ask and the repeat after its status 500.
    await waitFor(() => expect(requests('page=2')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.queryByText('Loading more posts...')).toBeNull(),
    );
    // The spinner's coming and going, and the grid's own end event.
    fireEvent(
      screen.getByTestId('searchProfile-scroll'),
      'contentSizeChange',
      390,
      1000,
    );
    fireEvent(screen.getByTestId('videoGrid'), 'endReached');
    // Still at the end, as 450 was, so this scroll does not count as a return and the total stays
    // at two.
    scrollTo(460);
    await pause();
    expect(requests('page=2')).toHaveLength(2);

    backend({ pages: { 1: first, 2: page(2, 2, [7, 8]) } });
    // Leaving the end is what permits a new ask. The scroll to 0 and back to 450 adds one request
    // to the two before, and this one succeeds.
    scrollTo(0);
    scrollTo(450);
    await seen('videoCell-7');
    expect(requests('page=2')).toHaveLength(3);
  });

  it('with totalPages 1 makes exactly one posts request', async () => {
    backend();
    openProfile();
    await seen('videoCell-0');
    scrollTo(900);
    await pause();
    expect(requests('get-child-posts')).toHaveLength(1);
  });
});

describe('SearchProfile: blocking', () => {
  // Route and list may type the same id differently, so the match has to hold between '611' and
  // 611 in both directions. The entry's own `id` of 1 is not the player's id.
  it.each([
    ['a number in the list, text in the route', { userId: '611' }, 611],
    ['text in the list, a number in the route', { userId: 611 }, '611'],
  ])('finds the block with %s', async (_case, params, listed) => {
    backend({
      blocked: { body: { success: true, data: [{ id: 1, user_id: listed }] } },
    });
    openProfile(params);
    expect(await seen('searchProfile-blocked')).toHaveTextContent(
      'You have blocked this user. Unblock to view their posts.',
    );
    // The posts load succeeds here too, so the grid is missing because of the block and not for
    // lack of posts.
    expect(screen.queryByTestId('videoGrid')).toBeNull();
  });

  it('a block from the actions sheet replaces the grid at once and shows its result', async () => {
    backend();
    openProfile();
    await seen('videoCell-0');
    fireEvent.press(screen.getByTestId('searchProfile-actions'));
    fireEvent.press(screen.getByTestId('profileActions-block'));
    fireEvent.press(screen.getByTestId('customToastAlert-button'));
    // The handler's block list stays empty throughout, so this text can come just from the block
    // action itself, not from a reloaded list.
    expect(await seen('searchProfile-blocked')).toBeTruthy();
    expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
      'Success',
    );
    // `block-user` is not part of the path `/api/block/blocked-users`, so the first match is the
    // block request and not the load of the list.
    expect(requests('block-user')[0].body).toBe('blockedId=611');
  });
});

describe('SearchProfile: where it leads', () => {
  it('a cell opens the pager with the loaded posts', async () => {
    backend({
      pages: {
        1: {
          body: {
            success: true,
            totalPages: 1,
            childrenRecentPosts: [post(1), post(2)],
          },
        },
      },
    });
    const app = openProfile();
    fireEvent.press(await seen('videoCell-1'));
    await seen('route-VideosScreen');
    // The pager receives the whole loaded list plus the position of the pressed cell, not the
    // single post.
    expect(app.topParams()).toEqual({
      videos: [post(1), post(2)],
      startIndex: 1,
      user: 'child',
      fromSearchProfile: true,
      showViews: false,
    });
  });

  it('Message opens the chat with the stored sender and the profile', async () => {
    // The sender's id comes from this stored login. The cast lets a user with one field stand
    // where the full type is expected.
    await saveLoginData({ token: 't', user: { user_id: 202 } as never });
    backend({
      profile: {
        body: {
          status: true,
          data: { ...PROFILE, profile_image: 'https://x/p.png' },
        },
      },
    });
    const app = openProfile({ userId: '611' });
    fireEvent.press(await seen('searchProfile-actions'));
    fireEvent.press(screen.getByTestId('profileActions-message'));
    await seen('route-ChatScreen');
    // `recieverId` keeps the text form the route gave, while `chatId` is the number from the
    // profile record.
    expect(app.topParams()).toEqual({
      chat: {
        senderId: 202,
        recieverId: '611',
        chatId: 611,
        name: 'Dario Silva',
        avatar: 'https://x/p.png',
      },
    });
  });

  it("in the parent's Home stack a cell opens VideoScreen and there is no Message", async () => {
    backend();
    // With neither VideosScreen nor ChatScreen among the routes, the screen must fall back to the
    // other pager and drop Message.
    openProfile({ userId: 611 }, ['VideoScreen']);
    fireEvent.press(await seen('searchProfile-actions'));
    expect(screen.queryByTestId('profileActions-message')).toBeNull();
    fireEvent.press(screen.getByTestId('profileActions-close'));
    fireEvent.press(screen.getByTestId('videoCell-0'));
    expect(await seen('route-VideoScreen')).toBeTruthy();
  });

  it("opened from the parent feed's author badge it has no actions button", async () => {
    backend();
    openProfile({ userId: 611, profileSource: 'parent' });
    // Waits for the title, which shares the card with the button, so that a missing button means
    // hidden and not still loading.
    await seen('searchProfile-title');
    expect(screen.queryByTestId('searchProfile-actions')).toBeNull();
  });

  it('a long press moves the highlight from cell to cell', async () => {
    backend({
      pages: {
        1: {
          body: {
            success: true,
            totalPages: 1,
            childrenRecentPosts: [post(1), post(2)],
          },
        },
      },
    });
    openProfile();
    fireEvent(await seen('videoCell-0'), 'onLongPress');
    // The `-paused` element marks a cell that is not highlighted. After the second long press it
    // is back on cell 0 and absent from cell 1, so one of the two is highlighted at a time.
    expect(screen.queryByTestId('videoCell-0-paused')).toBeNull();
    fireEvent(screen.getByTestId('videoCell-1'), 'onLongPress');
    expect(screen.getByTestId('videoCell-0-paused')).toBeTruthy();
    expect(screen.queryByTestId('videoCell-1-paused')).toBeNull();
  });
});
