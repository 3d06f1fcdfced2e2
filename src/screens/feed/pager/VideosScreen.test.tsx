/*
 * Runs the vertical video pager inside a real navigation stack against a local test server. Each
 * test serves a few posts, opens the pager over an opener screen and acts through presses and
 * scroll events. It then compares what is on screen with the requests the server received. Most
 * waits run in real time, because likes, views and deletions settle through replies and timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { feedPost, serveFeed, type Json } from '../../../../test/feedBackend';
import type { Reply } from '../../../../test/httpServer';
import { shownAlerts } from '../../../../test/mocks/alert';
import { livePlayers, playingPlayers } from '../../../../test/mocks/videoView';
import { renderInStack } from '../../../../test/renderInStack';
import { screenTestSetUp } from '../../../../test/screenBackend';
import { setAuthToken } from '../../../api/client';
import type { VideoPagerParams } from '../../../navigation/navigationTypes';
import { saveLoginData } from '../../../services/storage';
import { VideosScreen } from './VideosScreen';

const { server } = screenTestSetUp();
/**
 * Players are told apart by this address, so it has to match the one the served posts carry.
 */
const uriOf = (id: number) => `http://127.0.0.1/media/${id}.mp4`;
const posts = (...ids: number[]) => ids.map(id => feedPost(id));

type Navigation = Awaited<ReturnType<typeof renderPager>>;

/** The pager pushed over an opener, as the app opens it. */
async function renderPager(params: VideoPagerParams) {
  // Opener is where going back must lead; Other exists to take the focus away from the pager.
  const { navigation } = renderInStack([
    'Opener',
    { name: 'Pager', component: VideosScreen as never },
    'Other',
  ]);
  await screen.findByTestId('route-Opener');
  // The params hold the list itself, so each test decides what the opener hands over.
  act(() => navigation.navigate('Pager', params));
  await screen.findByTestId('pager-back');
  return navigation;
}

/**
 * Waits 250 ms of real time inside act, so state set by replies and timers in that span is
 * rendered before the next check.
 */
const settle = () =>
  act(() => new Promise<void>(done => setTimeout(done, 250)));
const list = () => screen.getByTestId('pager-list');
/**
 * Taken from the list's own snap distance, so the offsets below follow the page height the screen
 * chose.
 */
const pageLength = () => Number(list().props.snapToInterval);
/** Scrolls the list to an offset given in pages, as a swipe would. */
async function scrollTo(pages: number) {
  const length = pageLength();
  // A virtualised list needs its visible length before a scroll offset can tell it which rows are
  // in view.
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: length } },
  });
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: pages * length },
      contentSize: { width: 390, height: length * 10 },
      layoutMeasurement: { width: 390, height: length },
    },
  });
  await settle();
}
/**
 * Comparing the whole array with one address also proves that no second video is playing.
 */
const playing = () => playingPlayers().map(p => p.props.uri);

// Every test starts logged in as user 7, with the token set for requests and the login saved in
// storage.
beforeEach(async () => {
  await setAuthToken('tok-pager');
  await saveLoginData({ token: 'tok-pager', user: { user_id: 7 } } as never);
});

describe('the vertical pager', () => {
  // Index 3 is post 4. Going to page 4 and back to page 3 counts posts 5 and 4, so returning to a
  // post counts it again.
  it('opens on the start page, counts a view on every activation and none mid-swipe', async () => {
    const backend = serveFeed(server, posts(1, 2, 3, 4, 5));
    await renderPager({ videos: backend.posts, startIndex: 3 });
    await waitFor(() => expect(playing()).toEqual([uriOf(4)]));
    await waitFor(() => expect(backend.views()).toEqual([4]));
    // Halfway between pages 2 and 3: post 4 keeps playing, and the view list checked further down
    // has no entry for post 3.
    await scrollTo(2.5);
    expect(playing()).toEqual([uriOf(4)]);
    await scrollTo(4);
    await scrollTo(3);
    await waitFor(() => expect(backend.views()).toEqual([4, 5, 4]));
    expect(playing()).toEqual([uriOf(4)]);
  });

  // Each row gives the params that choose the form, the tabs that must be there and those that
  // must not.
  it.each<[string, VideoPagerParams, string[], string[]]>([
    [
      'the parent form',
      { user: 'parent' },
      ['Home', 'Messages', 'Children'],
      ['Search', 'Videos', 'Upload'],
    ],
    [
      'the child form',
      {},
      ['Home', 'Search', 'Messages', 'Videos'],
      ['Children', 'Upload'],
    ],
  ])('draws %s with its own tab row', async (_name, extra, shown, absent) => {
    const backend = serveFeed(server, posts(1));
    await renderPager({ videos: backend.posts, ...extra });
    await screen.findByTestId('pager-like');
    for (const tab of shown) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    for (const tab of absent) {
      expect(screen.queryByTestId(`tab-${tab}`)).toBeNull();
    }
    // Both sides are booleans: the button is missing exactly when the form is the parent's.
    expect(screen.queryByTestId('pager-options') === null).toBe(
      extra.user === 'parent',
    );
    // Outside the tab shell only the going back is left.
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(await screen.findByTestId('route-Opener')).toBeTruthy();
  });

  it('pauses every player when the app leaves the foreground', async () => {
    const backend = serveFeed(server, posts(1, 2));
    await renderPager({ videos: backend.posts });
    await waitFor(() => expect(playing()).toEqual([uriOf(1)]));
    // Takes the handler registered last, so it must be read after the pager has mounted and
    // started playing.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(
      -1,
    )?.[1] as (state: string) => void;
    act(() => listener('background'));
    // Looked up by address, since players of neighbouring posts may be mounted too.
    const active = livePlayers().find(p => p.props.uri === uriOf(1))!;
    expect(active.handle.pause).toHaveBeenCalled();
  });

  // The last column is the post expected afterwards. Deleting index 1 of 1, 2, 3 leaves 3 in that
  // place; deleting the last falls back to 2; deleting the only one leaves nothing.
  it.each<[string, number[], number, number | null]>([
    ['the middle post', [1, 2, 3], 1, 3],
    ['the last post', [1, 2, 3], 2, 2],
    ['the only post', [1], 0, null],
  ])('deletes %s', async (_name, ids, startIndex, shownNext) => {
    const target = ids[startIndex];
    // Only the DELETE for the target gets this answer; an undefined result leaves the request to
    // the feed server's own replies.
    const backend = serveFeed(server, posts(...ids), req =>
      req.method === 'DELETE' && req.path === `/api/child/delete-post/${target}`
        ? { body: { success: true } }
        : undefined,
    );
    const navigation = await renderPager({ videos: backend.posts, startIndex });
    await waitFor(() => expect(playing()).toEqual([uriOf(target)]));
    // Taken once the target plays, as the base for the view count compared at the end.
    const viewsBefore = backend.views().length;
    fireEvent.press(screen.getByTestId('pager-options'));
    fireEvent.press(await screen.findByTestId('postOptions-delete'));
    fireEvent.press(await screen.findByTestId('customTwoButton-primary'));
    await settle();
    // The remaining list is read from the route's params, so the deletion has to reach them and
    // not just the screen.
    const left = (navigation.getCurrentRoute()?.params as VideoPagerParams)
      .videos as Json[];
    expect(left.map(p => p.post_id)).toEqual(ids.filter(id => id !== target));
    // An emptied pager shows its message and a question above it, whose primary button goes back
    // to the opener.
    if (shownNext === null) {
      expect(await screen.findByText('No videos to display')).toBeTruthy();
      expect(screen.getByText('No more videos available.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('customTwoButton-primary'));
      expect(await screen.findByTestId('route-Opener')).toBeTruthy();
      return;
    }
    await waitFor(() => expect(playing()).toEqual([uriOf(shownNext)]));
    expect(screen.getByText('Post deleted successfully')).toBeTruthy();
    // Keeping the index shows a new post but is no new activation.
    expect(backend.views().length).toBe(
      viewsBefore + (startIndex === 1 ? 0 : 1),
    );
  });

  // The post starts at 10 likes and the press guesses 11. A reply of 12 or "12" replaces the
  // guess; anything that is no number leaves 11.
  it.each<[string, unknown, string]>([
    ['a count', 12, '12'],
    ['a count in text', '12', '12'],
    ['a text that is no count', 'lots', '11'],
    ['a record', { n: 12 }, '11'],
  ])(
    'takes the count of a like reply only when it reads as a number: %s',
    async (_name, totalLikes, shown) => {
      const backend = serveFeed(server, posts(1), req =>
        req.path === '/api/posts/1/like'
          ? { body: { success: true, total_likes: totalLikes, is_liked: true } }
          : undefined,
      );
      await renderPager({ videos: backend.posts });
      await settle();
      fireEvent.press(screen.getByTestId('pager-like'));
      // waitFor gives up after one second by default; this leaves the request more time to arrive.
      await waitFor(() => expect(backend.likes()).toHaveLength(1), {
        timeout: 3000,
      });
      await settle();
      expect(screen.getByTestId('pager-like-count')).toHaveTextContent(shown);
    },
  );

  /** Leaves the pager and comes back: a new focus. */
  async function refocus(navigation: Navigation) {
    // Other is pushed on top, so the pager stays in the stack and regains the focus instead of
    // being opened anew.
    act(() => navigation.navigate('Other'));
    await screen.findByTestId('route-Other');
    act(() => navigation.goBack());
  }

  // The columns are the reply to the first like, the step that causes a second request, and the
  // count to return to once that one is refused.
  it.each<[string, Reply, (navigation: Navigation) => Promise<void>, string]>([
    [
      "after a confirmed like, the reply's values",
      { body: { success: true, total_likes: 12, is_liked: true } },
      async () => {
        // An unlike from the confirmed 12; its refusal must bring back 12, not the 10 the list was
        // opened with.
        fireEvent.press(screen.getByTestId('pager-like'));
      },
      '12',
    ],
    [
      "after a like that got no answer, the list's values",
      { hangUp: true },
      // The lost like goes out again at the next focus.
      async navigation => {
        // Closes the notice first. Nothing was ever confirmed here, so the refusal leads back to
        // the list's 10.
        fireEvent.press(screen.getByText('OK'));
        await refocus(navigation);
      },
      '10',
    ],
  ])(
    'brings back what showed before a refused like, %s',
    async (_name, first, again, countBefore) => {
      // Handed out in order: the row's own reply, then the refusal. A third like would find the
      // queue empty and still be counted.
      const replies = [first, { body: { success: false, message: 'no' } }];
      const backend = serveFeed(server, posts(1), req =>
        req.path === '/api/posts/1/like' ? replies.shift() : undefined,
      );
      const navigation = await renderPager({ videos: backend.posts });
      await settle();
      fireEvent.press(screen.getByTestId('pager-like'));
      await waitFor(() => expect(backend.likes()).toHaveLength(1), {
        timeout: 3000,
      });
      await settle();
      await again(navigation);
      await waitFor(() => expect(shownAlerts).toHaveLength(1), {
        timeout: 3000,
      });
      // A refusal with a message is shown as an error, unlike a lost request, which is announced
      // as one to sync later.
      expect(shownAlerts[0]).toMatchObject({ title: 'Error', message: 'no' });
      expect(screen.getByTestId('pager-like-count')).toHaveTextContent(
        countBefore,
      );
      expect(screen.queryByText(/It will sync/)).toBeNull();
      // Nothing is kept for the next focus to send again.
      await refocus(navigation);
      // Gives an unwanted resend time to reach the server before the requests are counted.
      await act(() => new Promise(done => setTimeout(done, 1200)));
      expect(backend.likes()).toHaveLength(2);
    },
  );

  it('sends a failed like again at the next focus', async () => {
    // The handler reads this variable at each request, so assigning it later changes the answer to
    // the next like.
    let reply: Reply = { status: 500, body: { message: 'down' } };
    const backend = serveFeed(server, posts(1), req =>
      req.path === '/api/posts/1/like' ? reply : undefined,
    );
    const navigation = await renderPager({ videos: backend.posts });
    await settle();
    fireEvent.press(screen.getByTestId('pager-like'));
    // Checked before any reply: 11 is the guess made on the press, and the failure must not make
    // the like disappear.
    expect(screen.getByTestId('pager-like-count')).toHaveTextContent('11');
    expect(
      await screen.findByText(/It will sync/, {}, { timeout: 3000 }),
    ).toBeTruthy();
    reply = { body: { success: true, total_likes: 12, is_liked: true } };
    act(() => navigation.navigate('Other'));
    await screen.findByTestId('route-Other');
    act(() => navigation.goBack());
    // The second request repeats the wanted state, true, rather than toggling it, so sending it
    // twice cannot undo the like.
    await waitFor(
      () =>
        expect(backend.likes()).toEqual([
          { postId: '1', isLiked: 'true' },
          { postId: '1', isLiked: 'true' },
        ]),
      { timeout: 3000 },
    );
    await waitFor(() =>
      expect(screen.getByTestId('pager-like-count')).toHaveTextContent('12'),
    );
  });

  /** The opener's own copy of the server's list, as a real opener holds it. */
  const openerCopy = (backend: { posts: Json[] }) =>
    backend.posts.map(post => ({ ...post }));
  // Reads the raw children, so the values are numbers: likes first, then comments.
  const counts = () => [
    screen.getByTestId('pager-like-count').props.children,
    screen.getByTestId('pager-comment-count').props.children,
  ];

  // The opener's copy still says 10 likes and 2 comments, so falling back to the params at the new
  // focus would show in the counts.
  it("keeps the server's like and a comment posted here across a new focus", async () => {
    const backend = serveFeed(server, posts(1), req =>
      req.path === '/api/posts/1/comments'
        ? req.method === 'POST'
          ? { status: 201, body: { message: 'Comment added successfully' } }
          : { body: { success: true, data: [] } }
        : undefined,
    );
    const navigation = await renderPager({ videos: openerCopy(backend) });
    await settle();
    fireEvent.press(screen.getByTestId('pager-like'));
    await waitFor(() => expect(backend.likes()).toHaveLength(1), {
      timeout: 3000,
    });
    fireEvent.press(screen.getByTestId('pager-comments'));
    fireEvent.changeText(await screen.findByTestId('comment-input'), 'Nice');
    fireEvent.press(screen.getByTestId('comment-post'));
    // Both changes are on screen before the focus moves: 10 + 1 likes and 2 + 1 comments.
    await waitFor(() => expect(counts()).toEqual([11, 3]));
    fireEvent.press(screen.getByTestId('actionModal-comments-close'));
    await settle();

    await refocus(navigation);
    await screen.findByTestId('pager-like');
    await settle();
    expect(counts()).toEqual([11, 3]);
    // The next tap starts from the server's flag: an unlike.
    fireEvent.press(screen.getByTestId('pager-like'));
    // 10 shows that the flag survived as well; had it been lost, the press would have counted up
    // to 12.
    expect(counts()).toEqual([10, 3]);
    await waitFor(() => expect(backend.likes()).toHaveLength(2), {
      timeout: 3000,
    });
    expect(backend.likes()[1]).toEqual({ postId: '1', isLiked: 'false' });
  });

  // The press and the going back follow each other directly, so the reply has no pager on screen
  // to return to.
  it('settles a like sent as the pager closes, so a later opening sends nothing', async () => {
    const backend = serveFeed(server, posts(1));
    const navigation = await renderPager({ videos: openerCopy(backend) });
    await settle();
    fireEvent.press(screen.getByTestId('pager-like'));
    act(() => navigation.goBack());
    await screen.findByTestId('route-Opener');
    await waitFor(() =>
      expect(backend.likes()).toEqual([{ postId: '1', isLiked: 'true' }]),
    );
    await settle();

    // The copy is made after the like was served, so it carries the new values and the pager opens
    // at 11.
    act(() => navigation.navigate('Pager', { videos: openerCopy(backend) }));
    await screen.findByTestId('pager-like');
    // A like still marked as unsent would go out after this opening; the wait lets it show up as a
    // second request.
    await act(() => new Promise(done => setTimeout(done, 1500)));
    expect(backend.likes()).toHaveLength(1);
    expect(screen.queryByText(/It will sync/)).toBeNull();
    expect(counts()).toEqual([11, 2]);
  });

  // Records when each like arrives and when it is answered, and compares the two times.
  it("holds a post's next like until the previous one has answered", async () => {
    const answered: number[] = [];
    const arrived: number[] = [];
    const backend = serveFeed(server, posts(1), req => {
      if (req.path !== '/api/posts/1/like') {
        return undefined;
      }
      arrived.push(Date.now());
      // The body is form-encoded, so the flag arrives as the text "true" or "false".
      const liked = new URLSearchParams(req.body).get('is_liked') === 'true';
      // The first answer takes 1500 ms and later ones none, so without a queue the second like
      // would arrive and be answered first.
      const first = arrived.length === 1;
      return new Promise(done =>
        setTimeout(
          () => {
            answered.push(Date.now());
            done({
              body: {
                success: true,
                total_likes: liked ? 11 : 10,
                is_liked: liked,
              },
            });
          },
          first ? 1500 : 0,
        ),
      ) as never;
    });
    await renderPager({ videos: openerCopy(backend) });
    await settle();
    fireEvent.press(screen.getByTestId('pager-like'));
    await waitFor(() => expect(arrived).toHaveLength(1), { timeout: 3000 });
    // Falls due while the first is still unanswered.
    fireEvent.press(screen.getByTestId('pager-like'));
    await waitFor(() => expect(arrived).toHaveLength(2), { timeout: 5000 });
    // The second request may only start at or after the moment the first was answered.
    expect(arrived[1]).toBeGreaterThanOrEqual(answered[0]);
    // The second press is an unlike, so the count ends at its reply, 10, and the late first reply
    // of 11 does not stay.
    await waitFor(() => expect(counts()).toEqual([10, 2]));
    expect(backend.likes().map(l => l.isLiked)).toEqual(['true', 'false']);
  });

  // Answers the question with its secondary button, which closes it and leaves the user on the
  // empty pager; the ways out must still work there.
  it('keeps the back button and the tab row on the pager emptied by a deletion', async () => {
    const backend = serveFeed(server, posts(1), req =>
      req.method === 'DELETE' ? { body: { success: true } } : undefined,
    );
    await renderPager({ videos: backend.posts });
    fireEvent.press(await screen.findByTestId('pager-options'));
    fireEvent.press(await screen.findByTestId('postOptions-delete'));
    fireEvent.press(await screen.findByTestId('customTwoButton-primary'));
    fireEvent.press(await screen.findByTestId('customTwoButton-secondary'));
    expect(await screen.findByText('No videos to display')).toBeTruthy();
    expect(screen.getByTestId('tab-Videos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pager-back'));
    expect(await screen.findByTestId('route-Opener')).toBeTruthy();
  });

  // The answer takes 1500 ms, which keeps the deletion running while the other presses are made.
  it('runs one delete at a time, busy until it has ended', async () => {
    const backend = serveFeed(server, posts(1, 2), req =>
      req.method === 'DELETE'
        ? { delayMs: 1500, body: { success: true } }
        : undefined,
    );
    await renderPager({ videos: backend.posts });
    fireEvent.press(await screen.findByTestId('pager-options'));
    fireEvent.press(await screen.findByTestId('postOptions-delete'));
    const confirm = await screen.findByTestId('customTwoButton-primary');
    fireEvent.press(confirm);
    // The same button again, before any reply; the count of DELETE requests at the end shows that
    // it started nothing.
    fireEvent.press(confirm);
    expect(
      await screen.findByTestId('customTwoButton-primary-spinner'),
    ).toBeTruthy();
    // A new question while it runs is not asked.
    fireEvent.press(screen.getByTestId('pager-options'));
    expect(
      await screen.findByText(
        'Post deleted successfully',
        {},
        { timeout: 4000 },
      ),
    ).toBeTruthy();
    // One request for three attempts: two presses on the confirmation and one on the options
    // button.
    expect(server.requests.filter(r => r.method === 'DELETE')).toHaveLength(1);
  });
});
