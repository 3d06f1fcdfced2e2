/*
 * Mounts the real `EditPost` screen against a test HTTP server and checks three things: what is on
 * screen, what was sent and what was announced to other screens. Before each test `world` gets
 * three succeeding replies; `answer` reads it when a request arrives, so a test swaps a reply
 * before the step that triggers the request. Requests are read back from `server.requests` and
 * announcements from `announced`, which two listeners fill. The last group opens the editor from
 * the feed pager, to check that the announced changes show there once the editor has gone back.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { feedPost, serveFeed } from '../../../test/feedBackend';
import type { ReceivedRequest, Reply } from '../../../test/httpServer';
import { livePlayers } from '../../../test/mocks/videoView';
import { renderInStack } from '../../../test/renderInStack';
import { renderStack } from '../../../test/renderStack';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { setAuthToken } from '../../api/client';
import { saveLoginData } from '../../services/storage';
import { onPostDeleted, onPostEdited } from '../../services/postEvents';
import { VideosScreen } from '../feed/pager/VideosScreen';
import { EditPost } from './EditPost';

const { server } = screenTestSetUp();

const VIDEO = 'http://127.0.0.1/media/7.mp4';
/**
 * `extra` is spread last, so it overrides the defaults: `loaded({ name: null })` keeps id 7 and
 * "Nice goal" but has no video.
 */
const loaded = (extra: object = {}): Reply => ({
  body: {
    status: true,
    message: 'Post fetched successfully',
    data: { post_id: 7, name: VIDEO, description: 'Nice goal', ...extra },
  },
});

interface World {
  load: Reply;
  edit: Reply;
  remove: Reply;
}
/**
 * Rebuilt before each test, so a reply replaced in one test can't reach the next.
 */
let world: World;

/**
 * Method and path must both match exactly; a request with a wrong verb or id gets the 404 and
 * shows up as a failing test. The edit path carries no id, because the id travels in the body.
 */
function answer(req: ReceivedRequest): Reply {
  if (req.method === 'GET' && req.path === '/api/child/get-post/7') {
    return world.load;
  }
  if (req.method === 'PUT' && req.path === '/api/child/edit-post') {
    return world.edit;
  }
  if (req.method === 'DELETE' && req.path === '/api/child/delete-post/7') {
    return world.remove;
  }
  return { status: 404, body: { message: 'Not found' } };
}

const sent = (method: string) =>
  server.requests.filter(r => r.method === method);
/**
 * The bodies are form-encoded, so each decoded value is text: post 7 comes back as `'7'`, not as a
 * number.
 */
const edits = () =>
  sent('PUT').map(r => Object.fromEntries(new URLSearchParams(r.body)));

const announced = { deleted: [] as string[], edited: [] as string[][] };
let stopListening: (() => void)[] = [];

beforeEach(async () => {
  await setAuthToken('tok-edit');
  world = {
    load: loaded(),
    edit: { body: { status: true, message: 'Post updated successfully' } },
    remove: { body: { success: true, message: 'Post deleted successfully' } },
  };
  server.setHandler(answer);
  announced.deleted = [];
  announced.edited = [];
  // Subscribed before a screen is rendered, so that no announcement can be missed.
  stopListening = [
    onPostDeleted(id => announced.deleted.push(id)),
    onPostEdited((id, text) => announced.edited.push([id, text])),
  ];
});
// The listeners look up the arrays of `announced` at the moment of the event. Left subscribed,
// those of an earlier test would push into the next test's arrays too, and one deletion would
// count twice.
afterEach(() => stopListening.forEach(stop => stop()));

/** The editor pushed over an opener, as the pager's menu opens it. */
const openEditor = (params: object = { postId: 7 }) =>
  renderStack({ EditPost }, [{ name: 'Opener' }, { name: 'EditPost', params }]);

/**
 * Only the loaded form has the test id `editPost`; the spinner and the error view use ids of their
 * own. After this wait the fields can therefore be read without waiting again.
 */
async function openForm() {
  const app = await openEditor();
  await screen.findByTestId('editPost');
  return app;
}

/** The labels of the open dialog's buttons, the close icon left out. */
function dialogButtons(testID: string): string[] {
  // Gives the first text inside each button, in the order rendered, so a comparison checks the
  // labels, their order and their number at once.
  return within(screen.getByTestId(testID))
    .getAllByRole('button')
    .filter(b => b.props.testID !== 'customToastAlert-close')
    .map(b => within(b).queryAllByText(/.+/)[0]?.props.children);
}

/**
 * Replaces the whole text, as the field's own event does, and doesn't append to it.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('editPost-description'), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('loading the post', () => {
  it('shows the video playing, looping, with sound, above the loaded description', async () => {
    await openForm();
    expect(screen.getByTestId('editPost-description').props.value).toBe(
      'Nice goal',
    );
    const [player] = livePlayers();
    expect(player.props).toMatchObject({
      uri: VIDEO,
      paused: false,
      repeat: true,
    });
    // The screen passes no `muted` at all, so undefined has to count as sound on.
    expect(player.props.muted).toBeFalsy();
  });

  it('shows "No video available" for a post without a video, which stays editable', async () => {
    // Loading starts as soon as the screen mounts, so the reply must be in place before
    // `openForm`.
    world.load = loaded({ name: null });
    await openForm();
    expect(screen.getByText('No video available')).toBeTruthy();
    expect(livePlayers()).toHaveLength(0);
    type('New words');
    press('editPost-save');
    expect(await screen.findByText('Post updated successfully')).toBeTruthy();
  });

  // Only a boolean `true` in `status` counts as loaded: neither 1 nor the text "true" passes, even
  // with a post in `data`. The server's `message` is shown when such a reply has one, else a fixed
  // text. For a failed HTTP status the server's message is replaced by "Network request failed".
  it.each<[string, Reply, string]>([
    [
      'a status of 1',
      { body: { status: 1, data: { post_id: 7 } } },
      'Failed to load post',
    ],
    [
      'a status of "true"',
      { body: { status: 'true', message: 'Maybe', data: { post_id: 7 } } },
      'Maybe',
    ],
    [
      'a refusal',
      { status: 404, body: { message: 'Post not found' } },
      'Network request failed',
    ],
    ['an empty reply', {}, 'Failed to load post'],
  ])(
    'shows the error of %s with "Retry", which loads again',
    async (_n, reply, text) => {
      world.load = reply;
      await openEditor();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('editPost-description')).toBeNull();
      // The same screen stays mounted; only the reply changes, so the form that follows must come
      // from a second request.
      world.load = loaded();
      press('editPost-retry');
      await screen.findByTestId('editPost');
      expect(screen.getByTestId('editPost-description').props.value).toBe(
        'Nice goal',
      );
    },
  );

  it('says "Post ID not found" without an id and asks nothing, also on "Retry"', async () => {
    await openEditor({});
    expect(await screen.findByText('Post ID not found')).toBeTruthy();
    press('editPost-retry');
    expect(await screen.findByText('Post ID not found')).toBeTruthy();
    // The text looks the same before and after "Retry", so the empty request list is what proves
    // that neither attempt went out.
    expect(server.requests).toHaveLength(0);
  });
});

describe('saving', () => {
  it('sends the description as typed, locks the form meanwhile and goes back after "Success"', async () => {
    const held = heldReply();
    // Only the PUT is held back. The load still passes through `answer`, so the form opens and
    // then stays in its saving state until `release`.
    server.setHandler(req =>
      req.method === 'PUT' ? held.wait() : answer(req),
    );
    const app = await openForm();
    type('  Top corner  ');
    press('editPost-save');
    await screen.findByTestId('editPost-save-spinner');
    for (const id of ['editPost-cancel', 'editPost-save', 'editPost-delete']) {
      expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(
        true,
      );
    }
    expect(screen.getByTestId('editPost-description').props.editable).toBe(
      false,
    );
    // Both presses must have no effect while the save runs: the stack is checked right below, and
    // the single entry in `edits()` further down shows that no second PUT was sent.
    press('editPost-save');
    press('editPost-header-back');
    expect(app.stack()).toEqual(['Opener', 'EditPost']);

    // The reply has no message, so the text with the exclamation mark is the screen's own; the one
    // in `world.edit` ends without it. Releasing inside `act` lets the resulting state updates
    // settle.
    await act(async () => held.release({ body: { status: true } }));
    expect(await screen.findByText('Post updated successfully!')).toBeTruthy();
    expect(screen.getByTestId('customToastAlert-title').props.children).toBe(
      'Success',
    );
    // The two spaces at either end survive in the request and in the announcement: the text isn't
    // trimmed on its way out.
    expect(edits()).toEqual([{ post_id: '7', description: '  Top corner  ' }]);
    expect(announced.edited).toEqual([['7', '  Top corner  ']]);
    press('customToastAlert-button');
    expect(await screen.findByTestId('route-Opener')).toBeTruthy();
  });

  // Saving is judged by `status`, so `success: true` alone is a failure here, whereas deleting
  // goes by `success`. A reply without a body has a text of its own, "Update failed".
  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { body: { status: false, message: 'Not your post' } },
      'Not your post',
    ],
    [
      'success without status',
      { body: { success: true } },
      'Failed to update post',
    ],
    ['an empty reply', {}, 'Update failed'],
    [
      'a failed request',
      { status: 500, body: { message: 'boom' } },
      'Network request failed',
    ],
  ])(
    'answers %s with a one-button "Error" and keeps the text',
    async (_n, reply, text) => {
      world.edit = reply;
      await openForm();
      type('Changed');
      press('editPost-save');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(dialogButtons('customModal')).toEqual(['OK']);
      expect(screen.getByTestId('customModal-title').props.children).toBe(
        'Error',
      );
      press('customModal-button');
      await waitFor(() =>
        expect(screen.queryByTestId('customModal')).toBeNull(),
      );
      expect(screen.getByTestId('editPost-description').props.value).toBe(
        'Changed',
      );
      // Other screens may hear of an edit only after the server accepted it.
      expect(announced.edited).toEqual([]);
    },
  );

  it('refuses a blank description with one button, even after a two-button question', async () => {
    await openForm();
    // Opens and dismisses the two-button question first, so that the later message would show if
    // the dialog kept the buttons or the kind of its predecessor.
    press('editPost-delete');
    expect(dialogButtons('customTwoButton')).toEqual(['Cancel', 'Delete']);
    press('customTwoButton-secondary');
    // Three spaces count as blank, although a text with real words keeps its outer spaces when
    // saved.
    type('   ');
    press('editPost-save');
    expect(await screen.findByText('Please enter a description')).toBeTruthy();
    expect(dialogButtons('customModal')).toEqual(['OK']);
    expect(screen.queryByTestId('customTwoButton')).toBeNull();
    press('customModal-button');
    expect(sent('PUT')).toHaveLength(0);
    expect(sent('DELETE')).toHaveLength(0);
  });
});

describe('deleting', () => {
  it('asks first; "Cancel" sends nothing', async () => {
    await openForm();
    press('editPost-delete');
    expect(screen.getByText('Delete Post')).toBeTruthy();
    press('customTwoButton-secondary');
    expect(screen.queryByTestId('customTwoButton')).toBeNull();
    expect(sent('DELETE')).toHaveLength(0);
  });

  it.each<[string, Reply, string]>([
    ['success true', { body: { success: true } }, 'Post deleted successfully!'],
    [
      'success true with a message',
      { body: { success: true, message: 'Gone' } },
      'Gone',
    ],
  ])(
    'announces the deletion on %s and goes back after "OK"',
    async (_n, reply, text) => {
      world.remove = reply;
      await openForm();
      press('editPost-delete');
      press('customTwoButton-primary');
      expect(await screen.findByText(text)).toBeTruthy();
      // The announcement is out while the dialog is still open, so it doesn't depend on how the
      // user closes it.
      expect(announced.deleted).toEqual(['7']);
      expect(dialogButtons('customToastAlert')).toEqual(['OK']);
      // Both dismissal callbacks of the dialog lead to `closeResult`, so the close icon leaves the
      // screen just as the button does.
      press('customToastAlert-close');
      expect(await screen.findByTestId('route-Opener')).toBeTruthy();
    },
  );

  // The mirror image of saving: `success` must be the boolean `true`, so neither `status: true`
  // nor the text "true" counts as deleted.
  it.each<[string, Reply, string]>([
    [
      'success false',
      { body: { success: false, message: 'Locked' } },
      'Locked',
    ],
    [
      'status true without success',
      { body: { status: true } },
      'Failed to delete post',
    ],
    ['success as text', { body: { success: 'true' } }, 'Failed to delete post'],
    [
      'a failed request',
      { status: 500, body: { message: 'Server down' } },
      'Network request failed',
    ],
  ])('keeps the post on %s', async (_n, reply, text) => {
    world.remove = reply;
    const app = await openForm();
    press('editPost-delete');
    press('customTwoButton-primary');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Server down')).toBeNull();
    // Unlike a failed save, a failed deletion is told in the two-button dialog. Its "OK" only
    // dismisses the message, as the unchanged stack below shows.
    expect(dialogButtons('customTwoButton')).toEqual(['Cancel', 'OK']);
    press('customTwoButton-primary');
    expect(announced.deleted).toEqual([]);
    expect(app.stack()).toEqual(['Opener', 'EditPost']);
  });
});

describe('leaving', () => {
  // Null stands for not typing at all. The second case types and then restores the loaded text, so
  // the question must depend on comparing texts, not on whether the field was ever touched.
  it.each<[string, string | null]>([
    ['unchanged', null],
    ['typed and restored exactly', 'Nice goal'],
  ])(
    'goes back at once on "Cancel" with the description %s',
    async (_n, text) => {
      await openForm();
      if (text !== null) {
        type('Something else');
        type(text);
      }
      press('editPost-cancel');
      expect(await screen.findByTestId('route-Opener')).toBeTruthy();
    },
  );

  it('asks before discarding changes: "continue" stays, "Discard" leaves', async () => {
    await openForm();
    // One added character is enough to make the description differ from the loaded one.
    type('Nice goal!');
    press('editPost-cancel');
    expect(screen.getByText('Discard Changes')).toBeTruthy();
    expect(dialogButtons('customTwoButton')).toEqual(['continue', 'Discard']);
    press('customTwoButton-secondary');
    expect(screen.getByTestId('editPost-description').props.value).toBe(
      'Nice goal!',
    );
    press('editPost-cancel');
    press('customTwoButton-primary');
    expect(await screen.findByTestId('route-Opener')).toBeTruthy();
    expect(sent('PUT')).toHaveLength(0);
  });

  // The header's button calls `goBack` directly and so bypasses the question that "Cancel" asks.
  it('leaves by the header back button without asking', async () => {
    await openForm();
    type('Unsaved');
    press('editPost-header-back');
    expect(await screen.findByTestId('route-Opener')).toBeTruthy();
  });
});

describe('the pager that opened the editor', () => {
  // Runs after the outer hook, so the token and the handler are already set.
  beforeEach(async () => {
    await saveLoginData({ token: 'tok-edit', user: { user_id: 7 } } as never);
  });

  async function editFromPager() {
    // Requests under `/api/child/` go to `answer`, so `world` governs the editor here as well; for
    // other paths the callback returns undefined.
    const backend = serveFeed(server, [feedPost(6), feedPost(7)], req =>
      req.path.startsWith('/api/child/') ? answer(req) : undefined,
    );
    const { navigation } = renderInStack([
      'Opener',
      { name: 'Pager', component: VideosScreen as never },
      { name: 'EditPost', component: EditPost as never },
    ]);
    await screen.findByTestId('route-Opener');
    // Index 1 is post 7, the one whose id `answer` knows. Starting at index 0 would open post 6,
    // and the editor's load would end in the 404.
    act(() =>
      navigation.navigate('Pager', { videos: backend.posts, startIndex: 1 }),
    );
    // The pager's list renders its pages in batches on timers.
    await settle();
    fireEvent.press(await screen.findByTestId('pager-options'));
    fireEvent.press(await screen.findByTestId('postOptions-edit'));
    await screen.findByTestId('editPost');
    return navigation;
  }

  it('shows the saved description when the editor goes back', async () => {
    const navigation = await editFromPager();
    type('Volley from the edge of the box');
    press('editPost-save');
    // Dismissing the result is what sends the editor back to the pager.
    press(await findResultButton());
    await screen.findByTestId('pager-back');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Pager');
    expect(
      screen.getAllByText(/Volley from the edge of the box/).length,
    ).toBeGreaterThan(0);
  });

  it('drops the deleted post without a second success message', async () => {
    const navigation = await editFromPager();
    press('editPost-delete');
    press('customTwoButton-primary');
    press(await findResultButton());
    await screen.findByTestId('pager-back');
    await settle();
    const videos = (
      navigation.getCurrentRoute()?.params as { videos: object[] }
    ).videos;
    // The pager keeps its list in the route's params, so the deletion must be visible there: of
    // posts 6 and 7 only 6 remains.
    expect(videos).toEqual([expect.objectContaining({ post_id: 6 })]);
    // This is the message of `world.remove`, which the editor has already shown; the pager must
    // not repeat it.
    expect(screen.queryByText('Post deleted successfully')).toBeNull();
  });
});

/**
 * Waits 250 ms of timer time inside `act`, so that updates made by timers are applied before the
 * next check. The constant stands below its users, which is fine because they read it only when a
 * test runs.
 */
const settle = () =>
  act(() => new Promise<void>(done => setTimeout(done, 250)));

/**
 * Waits for the button and hands back its id instead of the element, so that the result fits into
 * `press`.
 */
async function findResultButton() {
  await screen.findByTestId('customToastAlert-button');
  return 'customToastAlert-button';
}
