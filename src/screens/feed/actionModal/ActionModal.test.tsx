/*
 * Drives the whole actions sheet against a fake HTTP server and checks what the user sees, which
 * requests went out, which alerts were shown and which route was opened. The server handler reads
 * the shared `comments` and `postReply` variables at request time, so a test steers later replies
 * by assigning to them. Setup stores a token and resets both variables before each test, and every
 * test ends by letting pending timers run out. The nested suite for the post menu swaps in its own
 * handler for deletes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Reply } from '../../../../test/httpServer';
import { shownAlerts } from '../../../../test/mocks/alert';
import { renderInStack } from '../../../../test/renderInStack';
import { heldReply, screenTestSetUp } from '../../../../test/screenBackend';
import { setAuthToken } from '../../../api/client';
import { ActionModal, type ActionModalProps } from './ActionModal';

const { server } = screenTestSetUp();
/**
 * Calls of the two host callbacks. `renderSheet` zeroes them, so the numbers cover one render
 * only.
 */
const counts = { added: 0, deleted: 0 };
/**
 * Mounts the sheet open on post 31 in a small stack. `props` is spread last, so a test can replace
 * any default, such as `currentView`. `onClose` does nothing, so the sheet stays visible even
 * after the code under test asks to close it.
 */
function renderSheet(props: Partial<ActionModalProps> = {}) {
  counts.added = 0;
  counts.deleted = 0;
  renderInStack([
    {
      name: 'Host',
      children: () => (
        <ActionModal
          visible
          onClose={() => undefined}
          postId={31}
          currentView="comments"
          onCommentAdded={() => (counts.added += 1)}
          onCommentDeleted={() => (counts.deleted += 1)}
          {...props}
        />
      ),
    },
    'ReportCommentScreen',
    'ReportPostScreen',
    'EditPost',
  ]);
}

/**
 * A comment in the server's shape. `created_at` lies 7200 seconds back, which is two hours, so
 * each row built here reads "2 hours ago".
 */
const comment = (id: number, commenter: number, text: string) => ({
  comment_id: id,
  commenter_id: commenter,
  user_id: commenter,
  user: { fname: `User${commenter}`, profile_image: null },
  comment_text: text,
  created_at: new Date(Date.now() - 7200 * 1000).toISOString(),
});

/**
 * What the fake server holds. Handlers replace the array instead of changing it, and the next GET
 * returns the new one.
 */
let comments: ReturnType<typeof comment>[];
/**
 * When set, it answers the POST in place of the default branch and leaves `comments` alone, so a
 * test that wants the new comment in the list must add it itself.
 */
let postReply: (() => Reply | Promise<Reply>) | null;

// The signed-in user has id '7' as a string while the comments carry numbers, so comment 44 counts
// as the user's own only if ids are matched across types. Comment 41 belongs to user 42.
beforeEach(async () => {
  await setAuthToken('tok-sheet');
  comments = [comment(41, 42, 'What a goal!'), comment(44, 7, 'Mine')];
  postReply = null;
  server.setHandler(async req => {
    if (req.path === '/api/user/get-user-data') {
      return {
        body: {
          success: true,
          user_info: { user_id: '7', profile_image: null },
        },
      };
    }
    if (req.method === 'GET' && req.path === '/api/posts/31/comments') {
      return { body: { success: true, data: comments } };
    }
    if (req.method === 'POST' && req.path === '/api/posts/31/comments') {
      if (postReply) {
        return postReply();
      }
      const text = JSON.parse(req.body).comment_text as string;
      comments = [comment(50, 7, text), ...comments];
      return { status: 201, body: { message: 'Comment added successfully' } };
    }
    if (req.method === 'DELETE' && req.path === '/api/posts/31/comments/44') {
      comments = comments.filter(c => c.comment_id !== 44);
      return {
        body: { success: true, message: 'Comment deleted successfully' },
      };
    }
    return { status: 404, body: { message: 'Not found' } };
  });
});

/** Lets the request and the list's own render batches finish inside act. */
const settle = () =>
  act(() => new Promise<void>(done => setTimeout(done, 300)));

// The comment list renders in timed batches; they end inside act.
afterEach(settle);

/**
 * The input is on screen while the list still loads, so waiting for row 41 puts the typing after
 * the first load.
 */
async function type(text: string) {
  await screen.findByTestId('comment-41');
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
}

describe('the comments sheet', () => {
  it('shows the comments with names and times, and one menu per server comment', async () => {
    renderSheet();
    expect(await screen.findByText('What a goal!')).toBeTruthy();
    expect(screen.getByText('User42')).toBeTruthy();
    expect(screen.getAllByText('2 hours ago')).toHaveLength(2);
    expect(screen.getByTestId('comment-menu-41')).toBeTruthy();
  });

  it('posts a comment: one temporary row without options, then the server list', async () => {
    // Holding the reply back keeps the temporary row on screen long enough to check it.
    const held = heldReply();
    postReply = held.wait;
    renderSheet();
    await type('  Great pass  ');
    fireEvent.press(screen.getByTestId('comment-post'));
    const temp = await screen.findByText('Great pass');
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.queryAllByTestId(/^comment-menu-temp-/)).toHaveLength(0);
    // The host is told of the new comment before the server has answered.
    expect(counts).toEqual({ added: 1, deleted: 0 });
    expect(temp).toBeTruthy();
    // The server's list must hold comment 50 before the reply is released. The reply itself
    // carries no comment, so the row can only come from a fresh GET.
    comments = [comment(50, 7, 'Great pass'), ...comments];
    held.release({
      status: 201,
      body: { message: 'Comment added successfully' },
    });
    await screen.findByTestId('comment-50');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(counts).toEqual({ added: 1, deleted: 0 });
    // The typed text had two spaces on either side; the body shows that it is trimmed before
    // sending.
    expect(
      JSON.parse(server.requests.find(r => r.method === 'POST')!.body),
    ).toEqual({
      comment_text: 'Great pass',
    });
  });

  it.each<[string, Reply, string]>([
    [
      'a refusal whose text still says "added"',
      { status: 400, body: { message: 'Comment could not be added' } },
      'Comment could not be added',
    ],
    ['no reply at all', { hangUp: true }, 'Network request failed'],
  ])(
    'takes back %s once and gives the text back',
    async (_name, reply, message) => {
      postReply = () => reply;
      renderSheet();
      await type('Nice');
      fireEvent.press(screen.getByTestId('comment-post'));
      await waitFor(() =>
        expect(shownAlerts).toEqual([
          expect.objectContaining({ title: 'Error', message }),
        ]),
      );
      // The early count of one added is balanced by one deleted, so a host that keeps a running
      // total ends where it began.
      expect(counts).toEqual({ added: 1, deleted: 1 });
      expect(screen.getByTestId('comment-input').props.value).toBe('Nice');
      expect(screen.queryByText('You')).toBeNull();
    },
  );

  it('loads and posts nothing without a stored token', async () => {
    // Setup has already stored a token, so it must be cleared before the sheet renders and starts
    // loading.
    await setAuthToken(null);
    renderSheet();
    await waitFor(() =>
      expect(shownAlerts).toEqual([
        expect.objectContaining({
          title: 'Error',
          message: 'Please login to view comments',
        }),
      ]),
    );
    // Typing makes the post button appear, so the press reaches the posting code and that code has
    // to refuse.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Hello');
    fireEvent.press(screen.getByTestId('comment-post'));
    await settle();
    expect(
      server.requests.filter(r => r.path.startsWith('/api/posts')),
    ).toEqual([]);
    expect(counts.added).toBe(0);
  });

  it('deletes an own comment and reports another', async () => {
    renderSheet();
    fireEvent.press(await screen.findByTestId('comment-menu-44'));
    fireEvent.press(await screen.findByTestId('commentOptions-delete'));
    await settle();
    expect(screen.queryByTestId('comment-44')).toBeNull();
    expect(counts.deleted).toBe(1);

    fireEvent.press(screen.getByTestId('comment-menu-41'));
    // Comment 41 is by user 42 and the signed-in user is 7, so only the report row may appear.
    expect(screen.queryByTestId('commentOptions-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('commentOptions-report'));
    const route = await screen.findByTestId('route-ReportCommentScreen');
    // `commentId` arrives as the string '41' although the server sent a number, while `postId`
    // stays a number.
    expect(JSON.parse(String(route.props.children))).toEqual({
      postId: 31,
      commentId: '41',
      commentText: 'What a goal!',
      showDeleteOption: false,
    });
  });

  it('offers "Report Post" in the report views', async () => {
    renderSheet({ currentView: 'parentOptions' });
    fireEvent.press(await screen.findByTestId('postOptions-report'));
    const route = await screen.findByTestId('route-ReportPostScreen');
    expect(JSON.parse(String(route.props.children))).toEqual({ postId: 31 });
    // Outside the comments view the list must not be fetched at all.
    expect(server.requests.filter(r => r.path.includes('/comments'))).toEqual(
      [],
    );
  });
});

describe("the own post's menu", () => {
  // Ids handed to `onPostDeleted`. The array is shared by the suite and emptied in place before
  // each test.
  const deleted: unknown[] = [];
  beforeEach(() => {
    deleted.length = 0;
  });

  // Replaces the general handler, so anything but this delete gets a 404, then walks both steps:
  // the menu row and the confirming button. A null `reply` makes the delete itself a 404.
  async function deleteWith(reply: Reply | null) {
    server.setHandler(req =>
      req.method === 'DELETE' &&
      req.path === '/api/child/delete-post/31' &&
      reply
        ? reply
        : { status: 404, body: {} },
    );
    renderSheet({
      currentView: 'options',
      onPostDeleted: id => deleted.push(id),
    });
    fireEvent.press(await screen.findByTestId('postOptions-delete'));
    fireEvent.press(await screen.findByTestId('customTwoButton-primary'));
    await settle();
  }

  // The last column is the expected alert, with null meaning success. Status 200 alone is not
  // enough: with `success: false` the post is not reported as deleted and the server's message is
  // shown.
  it.each<[string, Reply, string | null]>([
    ['200 with success true', { status: 200, body: { success: true } }, null],
    [
      '200 with success false',
      { status: 200, body: { success: false, message: 'Post is locked' } },
      'Post is locked',
    ],
    [
      '404 with a message',
      { status: 404, body: { message: 'Post not found' } },
      'Post not found',
    ],
    [
      '200 that is not JSON',
      { status: 200, body: '<html>' },
      'The server sent a reply that could not be read',
    ],
  ])('judges a delete answered %s', async (_name, reply, alert) => {
    await deleteWith(reply);
    expect(deleted).toEqual(alert === null ? [31] : []);
    expect(shownAlerts).toEqual(
      alert === null
        ? []
        : [expect.objectContaining({ title: 'Error', message: alert })],
    );
  });

  it('sends nothing without a token, and nothing on "Cancel"', async () => {
    await setAuthToken(null);
    await deleteWith({ status: 200, body: { success: true } });
    expect(shownAlerts).toEqual([
      expect.objectContaining({ message: 'Unauthorized' }),
    ]);
    // With the token back, "Cancel" is the only thing left that can hold the request back. The
    // final check on requests covers both halves of the test.
    await setAuthToken('tok-sheet');
    fireEvent.press(screen.getByTestId('postOptions-delete'));
    fireEvent.press(await screen.findByTestId('customTwoButton-secondary'));
    await settle();
    expect(server.requests.filter(r => r.method === 'DELETE')).toEqual([]);
    expect(deleted).toEqual([]);
  });

  it('opens the editor on "Edit Post"', async () => {
    renderSheet({ currentView: 'options' });
    fireEvent.press(await screen.findByTestId('postOptions-edit'));
    const route = await screen.findByTestId('route-EditPost');
    expect(JSON.parse(String(route.props.children))).toEqual({ postId: 31 });
  });
});
