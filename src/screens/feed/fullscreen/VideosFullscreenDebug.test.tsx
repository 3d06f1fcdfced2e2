/*
 * Runs the full-screen player in a stack against a served feed and mocked video views, and checks
 * page order, paging, resuming, likes and focus. Tests serve their posts, open the player on a
 * tapped one and, where they change pages, fire the list's scroll-end event themselves, as the
 * test renderer doesn't scroll. Results are read from the playing video views, from the requests
 * the server recorded and from what is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { feedPost, serveFeed, type Json } from '../../../../test/feedBackend';
import { livePlayers, playingPlayers } from '../../../../test/mocks/videoView';
import {
  ignoreRouteFunctionWarning,
  renderInStack,
} from '../../../../test/renderInStack';
import { screenTestSetUp } from '../../../../test/screenBackend';
import { setAuthToken } from '../../../api/client';
import type { FullscreenPlayerParams } from '../../../navigation/navigationTypes';
import { mapRawToFeedItem } from '../../../store/feedsSlice';
import { WINDOW_HEIGHT } from '../../../theme';
import { VideosFullscreenDebug } from './VideosFullscreenDebug';

const { server } = screenTestSetUp();
/**
 * Addresses identify the players in the checks, so this has to give the same ones as feedPost does
 * for its posts.
 */
const uriOf = (id: number) => `http://127.0.0.1/media/${id}.mp4`;
const tapped = (id: number) =>
  mapRawToFeedItem(feedPost(id, { name: uriOf(id) }), 1, 3);

/**
 * SearchProfile is in the stack so that a tap on the author has a screen to push over the player.
 */
function renderPlayer(params: FullscreenPlayerParams) {
  return renderInStack([
    {
      name: 'VideosFullscreen',
      component: VideosFullscreenDebug as never,
      initialParams: params,
    },
    'SearchProfile',
    'ReportPostScreen',
  ]).navigation;
}

/**
 * Lets real time pass inside act, so that short timers started by a page change run out and their
 * state updates are drawn before the next step.
 */
const settle = () =>
  act(() => new Promise<void>(done => setTimeout(done, 250)));
/**
 * Reports an offset of whole pages, in the same unit the player uses for its page height: index 2
 * sends two window heights.
 */
async function pageTo(index: number) {
  fireEvent(screen.getByTestId('player-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * WINDOW_HEIGHT } },
  });
  await settle();
}
const playing = () => playingPlayers().map(p => p.props.uri);
const pagesAsked = (backend: { pages(): number[] }) => backend.pages();

beforeEach(async () => {
  await setAuthToken('tok-player');
  ignoreRouteFunctionWarning();
});

describe('the full-screen player', () => {
  it('opens on the tapped post, then the first page without it, and pages on near the end', async () => {
    const posts: Json[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(id =>
      feedPost(id),
    );
    const backend = serveFeed(server, posts);
    renderPlayer({ videoData: tapped(4), showActions: true });
    await screen.findByTestId('player-list');
    await waitFor(() => expect(playing()).toEqual([uriOf(4)]));
    await waitFor(() => expect(backend.views()).toEqual([4]));
    // 4, then 1, 2, 3, 5 of page 1: five pages; index 2 is length − 3.
    expect(pagesAsked(backend)).toEqual([1]);
    await pageTo(2);
    await waitFor(() => expect(pagesAsked(backend)).toEqual([1, 2]));
    // Index 2 holds post 2, because the tapped 4 comes first and is left out of the page that
    // follows it: 4, 1, 2, 3, 5.
    await waitFor(() => expect(backend.views()).toEqual([4, 2]));
    await pageTo(1);
    expect(playing()).toEqual([uriOf(1)]);
  });

  it.each<[string, Json, boolean]>([
    ['a totalPages above the page', { totalPages: 3 }, true],
    ['a totalPages reached', { totalPages: 2 }, false],
  ])('decides on more pages by %s', async (_name, extra, more) => {
    // Ids don't repeat between pages: page 1 gives 11 to 15 and page 2 gives 21 to 25.
    const rows = (page: number) =>
      [1, 2, 3, 4, 5].map(n => feedPost(page * 10 + n));
    serveFeed(server, [], req => {
      // A request without a page number becomes 0 and gets undefined, which leaves the answer to
      // serveFeed.
      const page = Number(/page=(\d+)/.exec(req.path)?.[1] ?? 0);
      return page
        ? { body: { success: true, page, childrenFeeds: rows(page), ...extra } }
        : undefined;
    });
    renderPlayer({ videoData: tapped(99) });
    await screen.findByTestId('player-list');
    // The tapped post and page 1 make six entries, so index 3 is length − 3 and asks for page 2.
    // That makes eleven, where index 8 is length − 3 again and asks for page 3 if totalPages
    // allows it.
    for (const index of [3, 8]) {
      await pageTo(index);
    }
    const asked = server.requests.filter(r =>
      r.path.includes('get-children-feeds'),
    ).length;
    expect(asked).toBe(more ? 3 : 2);
  });

  it('asks for a failing further page once (and its retry) and then stops paging', async () => {
    const backend = serveFeed(
      server,
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(id => feedPost(id)),
      req =>
        req.path.includes('page=2&')
          ? { status: 500, body: { message: 'down' } }
          : undefined,
    );
    renderPlayer({ videoData: tapped(99) });
    await screen.findByTestId('player-list');
    await pageTo(3);
    await waitFor(() => expect(pagesAsked(backend)).toEqual([1, 2, 2]));
    // Six entries are loaded, so index 3 is at the threshold and 4 and 5 are past it: these stops
    // would ask for page 2 again if paging had not ended.
    for (const index of [4, 5, 3, 5]) {
      await pageTo(index);
    }
    expect(pagesAsked(backend)).toEqual([1, 2, 2]);
  });

  it('resumes a page where it was left', async () => {
    serveFeed(
      server,
      [1, 2, 3, 4, 5].map(id => feedPost(id)),
    );
    renderPlayer({ videoData: tapped(9) });
    await screen.findByTestId('player-list');
    const first = livePlayers().find(p => p.props.uri === uriOf(9))!;
    // Sets how far the mocked player has got; the seek to 12 after paging away and back shows that
    // the place was kept.
    first.position = 12;
    await pageTo(1);
    await pageTo(0);
    expect(first.handle.seek).toHaveBeenLastCalledWith(12);
  });

  it('tells the feed of a like only after the server took it', async () => {
    const updates: unknown[] = [];
    // Filled in when the like request arrives and called to release the reply, so the test can
    // look at the screen and the updates in between.
    let answer: (() => void) | null = null;
    serveFeed(server, [feedPost(1)], req =>
      req.path.includes('/like')
        ? (new Promise(done => {
            answer = () =>
              done({ body: { success: true, total_likes: 7, is_liked: true } });
          }) as never)
        : undefined,
    );
    renderPlayer({ videoData: tapped(1), onLikeUpdate: u => updates.push(u) });
    fireEvent.press(await screen.findByTestId('player-like'));
    // This count is shown before any reply; the 7 that later replaces it is the server's
    // total_likes, which wins over the local count.
    expect(screen.getByTestId('player-like-count')).toHaveTextContent('11');
    expect(updates).toEqual([]);
    await waitFor(() => expect(answer).not.toBeNull());
    answer!();
    await waitFor(() =>
      expect(screen.getByTestId('player-like-count')).toHaveTextContent('7'),
    );
    expect(updates).toEqual([{ postId: 1, isLiked: true, likeCount: 7 }]);
  });

  it('pauses its page while another screen is on top', async () => {
    serveFeed(server, [feedPost(1)]);
    renderPlayer({ videoData: tapped(1), showActions: true });
    await waitFor(() => expect(playing()).toEqual([uriOf(1)]));
    fireEvent.press(screen.getByTestId('player-author'));
    await screen.findByTestId('route-SearchProfile');
    // The player's screen stays mounted below the pushed one, so the empty list means paused, not
    // removed.
    expect(playing()).toEqual([]);
  });

  it("shows only the like button on the parent's player", async () => {
    serveFeed(server, [feedPost(1)]);
    // False has to be passed outright, since a missing showActions counts as true.
    renderPlayer({ videoData: tapped(1), showActions: false });
    await screen.findByTestId('player-like');
    expect(screen.queryByTestId('player-comments')).toBeNull();
    expect(screen.queryByTestId('player-options')).toBeNull();
  });
});
