/*
 * Drives the player search screen in a rendered navigation stack, against a test server whose
 * replies each case queues or holds back, and a device store it can fill and read. The first group
 * covers the search itself: which reply may reach the screen, and which notice stands in for a
 * list. The second covers the recent searches, comparing the rows on screen with the stored JSON.
 * Stored lists are written before the screen is rendered, and held replies are released only once
 * their requests have arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '../../../test/httpServer';
import { renderStack } from '../../../test/renderStack';
import { screenTestSetUp } from '../../../test/screenBackend';
import { setAuthToken } from '../../api';
import { deviceStore } from '../../services/storage';
import { MessagesScreen } from './MessagesScreen';

const { server } = screenTestSetUp();
beforeEach(() => setAuthToken('child-token'));

const player = (user_id: number, fullname: string) => ({
  user_id,
  fullname,
  profile_image: null,
});
const DIEGO = player(201, 'Diego Costa');
const DINA = player(211, 'Dina Alves');

function openSearch() {
  return renderStack(
    { SearchScreen: MessagesScreen },
    [{ name: 'SearchScreen' }],
    ['SearchProfile', 'Home'],
  );
}

/**
 * Counts search calls alone, so other requests the screen may send do not disturb the length
 * checks.
 */
const searches = () =>
  server.requests.filter(r => r.path.startsWith('/api/search/searchPlayers'));
/**
 * Takes the decoded search text from a request path:
 * '/api/search/searchPlayers?q=Di&page=1&limit=10' gives 'Di'.
 */
const queryOf = (path: string) =>
  new URLSearchParams(path.split('?')[1]).get('q');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * A missing entry reads as null, which keeps it distinct from a list that was emptied and stored
 * as [].
 */
const storedHistory = async () =>
  JSON.parse((await deviceStore.getItem('searchHistory')) ?? 'null');

describe('MessagesScreen: searching', () => {
  it('shows only the reply to the latest text, busy until that one ends', async () => {
    // Each reply is held under its search text, so the test decides the order in which the two
    // requests end.
    const held = new Map<string, (reply: Reply) => void>();
    server.setHandler(
      req => new Promise(resolve => held.set(queryOf(req.path) ?? '', resolve)),
    );
    openSearch();
    type('Di');
    type('Die');
    // Both requests must have arrived before one is answered, or the lookup by text would find no
    // resolver to call.
    await waitFor(() => expect(held.size).toBe(2));
    expect(searches().map(r => r.path)).toEqual([
      '/api/search/searchPlayers?q=Di&page=1&limit=10',
      '/api/search/searchPlayers?q=Die&page=1&limit=10',
    ]);

    // The newer request ends first. Dina is only in the older reply, so her absence at the end
    // shows that the late reply did not replace the newer results.
    held.get('Die')!({ body: { data: [DIEGO] } });
    expect(await screen.findByText('Diego Costa')).toBeTruthy();
    held.get('Di')!({ body: { data: [DIEGO, DINA] } });
    // An absence check passes at once if made too early, so the late reply first gets time to
    // reach the screen.
    await new Promise(r => setTimeout(r, 50));
    expect(screen.queryByText('Dina Alves')).toBeNull();
  });

  it('stays on "Loading..." while the latest request runs, even when an older one ended', async () => {
    const held = new Map<string, (reply: Reply) => void>();
    server.setHandler(
      req => new Promise(resolve => held.set(queryOf(req.path) ?? '', resolve)),
    );
    openSearch();
    type('Di');
    type('Dix');
    await waitFor(() => expect(held.size).toBe(2));
    held.get('Di')!({ body: { data: [DINA] } });
    await new Promise(r => setTimeout(r, 50));
    // The ended request brought a player, yet neither that player nor "No results found" may show
    // while 'Dix' is still running.
    expect(screen.getByTestId('search-notice')).toHaveTextContent('Loading...');
    held.get('Dix')!({ body: { data: [] } });
    await waitFor(() =>
      expect(screen.getByTestId('search-notice')).toHaveTextContent(
        'No results found',
      ),
    );
  });

  // A refusal with status 400 ends in the same notice as a successful reply with no players; the
  // screen has no separate error text.
  it.each<[string, Reply]>([
    ['an empty reply', { body: { data: [] } }],
    ['a refused search', { status: 400, body: { message: 'bad' } }],
  ])('%s shows "No results found"', async (_case, reply) => {
    server.setHandler(() => reply);
    openSearch();
    type('Zed');
    await waitFor(() =>
      expect(screen.getByTestId('search-notice')).toHaveTextContent(
        'No results found',
      ),
    );
  });

  it('sends nothing for blanks, and emptying the text drops the results and a late reply', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    server.setHandler(() => new Promise(resolve => (answer = resolve)));
    openSearch();
    // Three spaces still count as typed text on the screen, so the notice is the one for results
    // and not "No recent searches", though no request goes out.
    type('   ');
    expect(screen.getByTestId('search-notice')).toHaveTextContent(
      'No results found',
    );
    expect(searches()).toHaveLength(0);

    type('Di');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The text is cleared while 'Di' is still unanswered, so the reply released next belongs to a
    // search that is over.
    fireEvent.press(screen.getByTestId('search-clear'));
    answer({ body: { data: [DIEGO] } });
    await new Promise(r => setTimeout(r, 50));
    expect(screen.getByTestId('search-notice')).toHaveTextContent(
      'No recent searches',
    );
    // With the text empty the results are not drawn at all, so a wrongly kept Diego would stay
    // hidden. Typing again brings the results branch back and would reveal him.
    server.setHandler(() => ({ body: { data: [] } }));
    type('D');
    expect(screen.queryByText('Diego Costa')).toBeNull();
    // One request for 'Di' and one for 'D'; the blanks added none.
    await waitFor(() => expect(searches()).toHaveLength(2));
  });
});

describe('MessagesScreen: recent searches', () => {
  it('opening a result goes to the profile and puts the player first, stored', async () => {
    await deviceStore.setItem('searchHistory', JSON.stringify([DINA]));
    server.setHandler(() => ({ body: { data: [DIEGO] } }));
    const app = openSearch();
    // Waits until the stored list is on screen, so that the opened player is added in front of
    // Dina and not to a list still being read.
    await screen.findByText('Dina Alves');
    type('Die');
    fireEvent.press(await screen.findByTestId('search-result-0-open'));

    await screen.findByTestId('route-SearchProfile');
    expect(app.topParams()).toEqual({ userId: 201 });
    await waitFor(async () =>
      expect(await storedHistory()).toEqual([DIEGO, DINA]),
    );
    // Going back changes navigation state outside a fired event, hence the act. The recent list
    // can show only because opening the result also emptied the text.
    act(() => app.navigation.goBack());
    expect(await screen.findByTestId('search-recent-0')).toHaveTextContent(
      'Diego Costa',
    );
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  it('a recent row opens the profile and keeps its place', async () => {
    await deviceStore.setItem('searchHistory', JSON.stringify([DINA, DIEGO]));
    const app = openSearch();
    fireEvent.press(await screen.findByTestId('search-recent-1-open'));
    await screen.findByTestId('route-SearchProfile');
    expect(app.topParams()).toEqual({ userId: 201 });
    // Diego was opened from index 1 and stays there; only opening a search result moves a player
    // to the front.
    expect(await storedHistory()).toEqual([DINA, DIEGO]);
  });

  it('the cross removes its row by position and "Clear All" empties the list, on screen and stored', async () => {
    // The twins share a name but not an id. Removing index 1 must leave id 1 and Diego, which a
    // removal by name would not.
    const twins = [player(1, 'Ana Twin'), player(2, 'Ana Twin'), DIEGO];
    await deviceStore.setItem('searchHistory', JSON.stringify(twins));
    openSearch();
    fireEvent.press(await screen.findByTestId('search-recent-1-remove'));
    await waitFor(async () =>
      expect(await storedHistory()).toEqual([twins[0], DIEGO]),
    );
    // The cross opens nothing.
    expect(screen.queryByTestId('route-SearchProfile')).toBeNull();
    expect(screen.queryByTestId('search-recent-2')).toBeNull();

    fireEvent.press(screen.getByTestId('search-clearAll'));
    expect(screen.getByTestId('search-notice')).toHaveTextContent(
      'No recent searches',
    );
    expect(screen.queryByText('Recent Search')).toBeNull();
    // Clearing stores an empty list; a deleted entry would read as null here and fail.
    await waitFor(async () => expect(await storedHistory()).toEqual([]));
  });

  it('draws the players of a stored list or a reply that also holds garbage', async () => {
    // React throws when an object is drawn as text, so this fullname would break the row if it
    // reached the screen unchanged.
    const garbled = { user_id: 5, fullname: { first: 'X' }, profile_image: 3 };
    await deviceStore.setItem(
      'searchHistory',
      JSON.stringify([null, garbled, 'x', DINA]),
    );
    openSearch();
    expect(await screen.findByText('Dina Alves')).toBeTruthy();
    // Four entries give two rows: null and 'x' are dropped, the garbled player keeps row 0, and
    // Dina moves from index 3 to row 1.
    expect(screen.getByTestId('search-recent-1')).toHaveTextContent(
      'Dina Alves',
    );
    expect(screen.queryByTestId('search-recent-2')).toBeNull();

    server.setHandler(() => ({ body: { data: [null, garbled, DIEGO] } }));
    type('D');
    expect(await screen.findByText('Diego Costa')).toBeTruthy();
    // In the reply too, null is dropped and the garbled player takes row 0, which puts Diego at
    // row 1.
    fireEvent.press(screen.getByTestId('search-result-1-open'));
    await screen.findByTestId('route-SearchProfile');
    // The garbled player stays, without the fields it could not show.
    await waitFor(async () =>
      expect(await storedHistory()).toEqual([DIEGO, { user_id: 5 }, DINA]),
    );
  });

  it('the back button switches to the Home tab', async () => {
    const app = openSearch();
    fireEvent.press(screen.getByTestId('search-back'));
    await screen.findByTestId('route-Home');
    expect(app.stack()).toContain('Home');
  });
});
